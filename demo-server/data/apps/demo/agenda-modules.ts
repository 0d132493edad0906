/*
 * Seeds two agenda modules, ids 1 and 42, from one shared track list. The sessions seeded in
 * agenda-sessions.ts name these ids as their module, so changing one here means changing it there
 * too.
 */
import type { Seed } from '../../../src/db.js';
import { agendaModule } from '../../../src/state/agenda-seed.js';

// The main agenda groups its calendar by room; the workshops group theirs by top-level track.
const tracks = [
  { id: 1, name: 'Design', bg_colour: '#ffd54f', parent_track: null, order: 2 },
  { id: 11, name: 'Research', bg_colour: '#fff3c4', parent_track: 1, order: 2 },
  { id: 12, name: 'Interaction', bg_colour: '#ffe082', parent_track: 1, order: 1 },
  { id: 2, name: 'Engineering', bg_colour: '#1e4e8c', parent_track: null, order: 1 },
  { id: 21, name: 'Web', bg_colour: '#5c8fd6', parent_track: 2, order: 1 },
  { id: 22, name: 'Data', bg_colour: '#1f4f8f', parent_track: 2, order: 2 },
  { id: 3, name: 'Business', bg_colour: '#1b5e20', parent_track: null, order: 3 },
];

/**
 * Ids match the location objects in agenda-sessions.ts, where the label is called location_name
 * instead of name.
 */
const locations = [
  { id: 1, name: 'Main Hall' },
  { id: 2, name: 'Room A' },
  { id: 3, name: 'Room B' },
  { id: 4, name: 'Online' },
];

/**
 * Module 42 offers tracks but an empty location list, although its sessions do have rooms.
 */
const agendaModules: Seed<'agenda-modules'> = [
  agendaModule(1, 'Agenda', { filter_options: { tracks, locations } }),
  agendaModule(42, 'Workshops', {
    default_view: 'calendar',
    filters_limit_results: true,
    filter_options: { tracks, locations: [] },
    group_sessions_by: 'filters',
    expand_show_documents: false,
    expand_show_features: false,
    expand_show_subtitle: false,
  }),
];

export default agendaModules;
