/*
 * Seeds the expo programme, two sessions on the server's start day and one on the day after, all
 * in the agenda module 201.
 */
import type { Seed } from '../../../src/db.js';
import { agendaSession, dayAt } from '../../../src/state/agenda-seed.js';

/**
 * One object shared by all three sessions, so changing it at run time would show in each.
 */
const hall = { id: 1, location_name: 'Main Stage', model_type: 'StaticText' };

const agendaSessions: Seed<'agenda-sessions'> = [
  agendaSession(2001, 201, 'Welcome', dayAt(0, '09:00'), dayAt(0, '09:30'), { location: [hall] }),
  agendaSession(2002, 201, 'Morning Programme', dayAt(0, '10:00'), dayAt(0, '12:00'), {
    location: [hall],
  }),
  agendaSession(2003, 201, 'Day Two Opening', dayAt(1, '09:00'), dayAt(1, '10:00'), {
    location: [hall],
  }),
];

export default agendaSessions;
