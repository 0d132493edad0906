/*
 * Seeds the Q&A sessions of the demo app from one shared set of display and access flags, which
 * single sessions then override.
 */
import type { Seed } from '../../../src/db.js';

const shown = {
  is_moderated: false,
  display_on_mobile: true,
  questions_limit: 0,
  display_names: true,
  display_date: true,
  display_company_name: true,
  display_vote_count: true,
  voting_enabled: true,
  login_required: false,
};

/**
 * Key order matters: a key written after the spread of shown replaces the shared value, one
 * written before it would be lost. Session 8 so ends with is_moderated true and questions_limit 1
 * in place of false and 0. The display_order key is not in shown, so each session has to give its
 * own.
 */
const qandaSessions: Seed<'qanda-sessions'> = [
  { id: 7, name: 'Keynote: Ask the Speakers', ...shown, display_order: 'votes' },
  {
    id: 8,
    name: 'Moderated Panel: The Future of Events',
    ...shown,
    display_order: 'date',
    is_moderated: true,
    questions_limit: 1,
    display_names: false,
  },
  { id: 9, name: 'Members Corner', ...shown, display_order: 'date', login_required: true },
  { id: 12, name: 'Backstage Crew', ...shown, display_order: 'date' },
  // The Q&A of the interactive keynote stream (session 154): names hidden.
  {
    id: 15,
    name: 'Interactive Keynote Q&A',
    ...shown,
    display_order: 'votes',
    display_names: false,
  },
];

export default qandaSessions;
