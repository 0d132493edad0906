/*
 * Supplies the demo app's poll groups: two tied to a live poll group and five plain surveys, some
 * of which need a sign-in. A group keeps its questions in polls and its in-between texts in
 * intermissions, but both number themselves in one shared order, so a reader has to merge the two
 * lists to get the sequence. In group 1 that gives 101, 102, 151, 103, 104, 105. When the orders
 * are equal, the poll comes before the intermission, as group 3 shows.
 */
import type { Seed } from '../../../src/db.js';

/**
 * poll_type names the one detail object a poll carries: 'text' has textpoll, 'choice' has
 * choicepoll, 'rating' has ratingpoll. The ids of choicepoll and ratingpoll are counted apart, so
 * id 1 occurs in both. Choices sort by their own order and not by position: poll 102 gives
 * Keynotes, Workshops, Panels, Networking, and asks for 2 to 3 of them, while the other choice
 * polls take exactly one. Poll 101 has a limit of 10 characters, so "networking" just fits and
 * "interesting", with 11, does not.
 */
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
  {
    id: 3,
    title: 'Event Feedback',
    login_required: false,
    livepollgroup: null,
    completion_message:
      '<h2>Thank you for your feedback!</h2><p>See you at the closing party.</p>' +
      '<img src="x" alt="" onerror="window.__pwned=3"><script>window.__pwned=4</script>',
    // Items by order: 301, intermission 351, 302, then 352 (its order equals 302's), 303.
    polls: [
      {
        id: 301,
        order: 1,
        title: 'How did you hear about the summit?',
        poll_type: 'choice',
        required: false,
        choicepoll: {
          id: 3,
          min_choices: 1,
          max_choices: 1,
          choices: [
            { id: 3001, text: 'A colleague', order: 1 },
            { id: 3002, text: 'Social media', order: 2 },
            { id: 3003, text: 'Our newsletter', order: 3 },
          ],
        },
      },
      {
        id: 302,
        order: 3,
        title: 'How would you rate the venue?',
        poll_type: 'rating',
        required: true,
        ratingpoll: {
          id: 3,
          min_rating: 1,
          max_rating: 5,
          rating_style: 'stars',
          min_label: 'Poor',
          max_label: 'Excellent',
        },
      },
      {
        id: 303,
        order: 4,
        title: 'What should we change next year?',
        poll_type: 'text',
        required: false,
        textpoll: { character_limit: 200 },
      },
    ],
    intermissions: [
      {
        id: 351,
        order: 2,
        title:
          '<h2>Halfway there</h2><p>Two more questions about the venue and the programme.</p>' +
          '<img src="x" alt="" onerror="window.__pwned=5">',
      },
      { id: 352, order: 3, title: '<p>Last one: tell us what to change.</p>' },
    ],
  },
  {
    id: 4,
    title: 'Members Survey',
    login_required: true,
    livepollgroup: null,
    completion_message: '<p>Thanks, member! Your answers help us plan.</p>',
    polls: [
      {
        id: 401,
        order: 1,
        title: 'Would you renew your membership?',
        poll_type: 'choice',
        required: true,
        choicepoll: {
          id: 4,
          min_choices: 1,
          max_choices: 1,
          choices: [
            { id: 4001, text: 'Yes', order: 1 },
            { id: 4002, text: 'No', order: 2 },
          ],
        },
      },
    ],
    intermissions: [],
  },
  {
    id: 5,
    title: 'Quick Pulse',
    login_required: false,
    livepollgroup: null,
    completion_message: '',
    polls: [
      {
        id: 501,
        order: 1,
        title: 'How is your day going?',
        poll_type: 'rating',
        required: false,
        ratingpoll: {
          id: 5,
          min_rating: 1,
          max_rating: 10,
          rating_style: 'slider',
          min_label: 'Slow',
          max_label: 'Great',
        },
      },
      {
        id: 502,
        order: 2,
        title: 'One word for the keynote?',
        poll_type: 'text',
        required: false,
        textpoll: { character_limit: 40 },
      },
    ],
    intermissions: [],
  },
  // The session page's feedback tab: the survey of sessions 150 and 154 (items 601, 602
  // required, 651, 603, so "1 of 4"), and session 204's, which asks for a sign-in.
  {
    id: 6,
    title: 'Session Feedback',
    login_required: false,
    livepollgroup: null,
    completion_message: '',
    polls: [
      {
        id: 601,
        order: 1,
        title: 'How would you rate this session?',
        poll_type: 'rating',
        required: false,
        ratingpoll: {
          id: 6,
          min_rating: 1,
          max_rating: 5,
          rating_style: 'stars',
          min_label: 'Poor',
          max_label: 'Excellent',
        },
      },
      {
        id: 602,
        order: 2,
        title: 'Which part was most useful?',
        poll_type: 'choice',
        required: true,
        choicepoll: {
          id: 6,
          min_choices: 1,
          max_choices: 1,
          choices: [
            { id: 6001, text: 'The talk', order: 1 },
            { id: 6002, text: 'The questions', order: 2 },
          ],
        },
      },
      {
        id: 603,
        order: 4,
        title: 'What should the speakers do differently?',
        poll_type: 'text',
        required: false,
        textpoll: { character_limit: 200 },
      },
    ],
    intermissions: [
      {
        id: 651,
        order: 3,
        title:
          '<h2>Nearly done</h2><p>One last question.</p>' +
          '<img src="x" alt="" onerror="window.__pwned=6"><script>window.__pwned=7</script>',
      },
    ],
  },
  {
    id: 7,
    title: 'Workshop Feedback',
    login_required: true,
    livepollgroup: null,
    completion_message: '<p>Thanks for your workshop feedback!</p>',
    polls: [
      {
        id: 701,
        order: 1,
        title: 'What did you take away from the critique?',
        poll_type: 'text',
        required: false,
        textpoll: { character_limit: 200 },
      },
    ],
    intermissions: [],
  },
];

/**
 * A new intermission takes its order from the same count as the polls around it, and it adds to
 * the number of items shown. livepollgroup is null for a plain survey, so it cannot be derived
 * from the group's id, although the two are equal in groups 1 and 2. An empty completion_message
 * is allowed, as in groups 1, 2, 5 and 6. The texts that would set window.__pwned use 1 to 7, and
 * 1 appears twice, in poll 105 and intermission 151, both in group 1; a new one is easier to trace
 * with a number of its own.
 */
export default pollGroups;
