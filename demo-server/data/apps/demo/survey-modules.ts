/*
 * Ties survey module 10 to the poll groups 3, 4 and 5.
 */
import type { Seed } from '../../../src/db.js';

const surveyModules: Seed<'survey-modules'> = [{ id: 10, pollgroups: [3, 4, 5] }];

export default surveyModules;
