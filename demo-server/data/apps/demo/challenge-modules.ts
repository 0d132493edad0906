/*
 * Seeds two challenge modules, one for each way of ordering. Module 15 sorts by its listed fields,
 * so title only decides between equal points; module 44 is 'custom' with no fields, which leaves
 * the order of its challenges array, 512 before 511, as the only order given.
 */
import type { Seed } from '../../../src/db.js';

const challengeModules: Seed<'challenge-modules'> = [
  {
    id: 15,
    challenges: [501, 502, 503, 504, 505, 506],
    // Most points first, then by title.
    challenge_ordering: {
      order_by: 'field',
      fields: [
        { field: 'points_awarded', direction: 'descending' },
        { field: 'title', direction: 'ascending' },
      ],
    },
    allow_answer_all: true,
    share_stats_for_all: false,
    // The handler shows that organiser HTML is cleaned before it is shown.
    presenter_blurb:
      '<h2>How to play</h2><p>Find the codes hidden around the venue and enter them to score points.</p>' +
      '<img src="/media/missing-blurb.png" alt="" onerror="window.__blurbHandlerRan = true">',
  },
  {
    id: 44,
    challenges: [512, 511],
    challenge_ordering: { order_by: 'custom', fields: [] },
    allow_answer_all: false,
    share_stats_for_all: true,
    presenter_blurb: '',
  },
];

export default challengeModules;
