import type { Seed } from '../../../src/db.js';

const pollGroups: Seed<'poll-groups'> = [
  {
    id: 1,
    title: 'Keynote Live Poll',
    login_required: false,
    livepollgroup: 1,
    completion_message: '',
    polls: [
      {
        id: 101,
        order: 1,
        title: 'One word for today?',
        poll_type: 'text',
        required: false,
        textpoll: { character_limit: 10 },
      },
      {
        id: 102,
        order: 2,
        title: 'Which tracks will you join?',
        poll_type: 'choice',
        required: false,
        choicepoll: {
          id: 1,
          min_choices: 2,
          max_choices: 3,
          // "Panels" and "Networking" share an order: the server's order stands.
          choices: [
            { id: 1001, text: 'Workshops', order: 2 },
            { id: 1002, text: 'Keynotes', order: 1 },
            { id: 1003, text: 'Panels', order: 3 },
            { id: 1004, text: 'Networking', order: 3 },
          ],
        },
      },
      {
        id: 103,
        order: 4,
        title: 'How would you rate the opening keynote?',
        poll_type: 'rating',
        required: false,
        ratingpoll: {
          id: 1,
          min_rating: 1,
          max_rating: 5,
          rating_style: 'stars',
          min_label: 'Poor',
          max_label: 'Excellent',
        },
      },
      {
        id: 104,
        order: 5,
        title: 'How likely are you to recommend the summit?',
        poll_type: 'rating',
        required: false,
        ratingpoll: {
          id: 2,
          min_rating: 1,
          max_rating: 10,
          rating_style: 'slider',
          min_label: 'Not likely',
          max_label: 'Very likely',
        },
      },
      {
        id: 105,
        order: 6,
        title: 'Tell us about <b>your</b> <img src=x onerror="window.__pwned=1"> day',
        poll_type: 'text',
        required: false,
        textpoll: { character_limit: 200 },
      },
    ],
    intermissions: [
      {
        id: 151,
        order: 3,
        title:
          '<h2>Coffee break</h2><p>The next poll opens after the break.</p>' +
          '<img src="x" alt="" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
      },
    ],
  },
  {
    id: 2,
    title: "Members' Vote",
    login_required: true,
    livepollgroup: 2,
    completion_message: '',
    polls: [
      {
        id: 201,
        order: 1,
        title: 'Which city should host next year?',
        poll_type: 'choice',
        required: true,
        choicepoll: {
          id: 2,
          min_choices: 1,
          max_choices: 1,
          choices: [
            { id: 2001, text: 'Lisbon', order: 1 },
            { id: 2002, text: 'Oslo', order: 2 },
          ],
        },
      },
    ],
    intermissions: [],
  },
];

export default pollGroups;
