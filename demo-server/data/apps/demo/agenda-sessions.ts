/*
 * Builds the demo sessions of both agenda modules as plain seed data, evaluated once when the
 * module loads. Times are given as a day offset and a clock time, from day -1 to day 2, so the
 * programme is laid out around day 0 and not on fixed dates. The location and track constants are
 * declared first and then reused by the sessions, which keeps each room and track the same
 * wherever it appears. Session 108 alone takes its times from onNow.
 */
import type { Seed } from '../../../src/db.js';
import { agendaSession, dayAt, onNow } from '../../../src/state/agenda-seed.js';

/**
 * The first argument is a day offset and the second a clock time: at(-1, '16:00') is four in the
 * afternoon on the day before day 0.
 */
const at = dayAt;
/**
 * Called once, so the start and end of session 108 belong to the same window. The call happens at
 * load, which means a long-running process keeps the window it started with.
 */
const now = onNow();

/**
 * The four locations differ in shape on purpose of coverage: this one carries model_type
 * LocationMap, while Room B and Online are StaticText. Ids 1 to 4 have to agree with the filter
 * options in agenda-modules.ts.
 */
const mainHall = { id: 1, location_name: 'Main Hall', model_type: 'LocationMap' };
/**
 * The one location that has resourcetype in place of model_type, and the one with a map number;
 * code reading locations meets both spellings in this data.
 */
const roomA = { id: 2, location_name: 'Room A', resourcetype: 'Pindrop', map: 1 };
const roomB = { id: 3, location_name: 'Room B', model_type: 'StaticText' };
const online = { id: 4, location_name: 'Online', model_type: 'StaticText' };

/**
 * These seven tracks repeat the list in agenda-modules.ts value for value. Nothing links the two
 * copies, so a new colour, order or parent has to be entered in both.
 */
const design = { id: 1, name: 'Design', bg_colour: '#ffd54f', parent_track: null, order: 2 };
/**
 * parent_track holds the id of a top-level track, here 1 for Design. The order counts among
 * siblings only: under Design, Interaction has 1 and Research 2.
 */
const research = { id: 11, name: 'Research', bg_colour: '#fff3c4', parent_track: 1, order: 2 };
const interaction = { id: 12, name: 'Interaction', bg_colour: '#ffe082', parent_track: 1, order: 1 };
/**
 * Order is independent of id: by order the top-level tracks run Engineering 1, Design 2, Business
 * 3, though their ids are 2, 1 and 3.
 */
const engineering = { id: 2, name: 'Engineering', bg_colour: '#1e4e8c', parent_track: null, order: 1 };
const web = { id: 21, name: 'Web', bg_colour: '#5c8fd6', parent_track: 2, order: 1 };
const data = { id: 22, name: 'Data', bg_colour: '#1f4f8f', parent_track: 2, order: 2 };
const business = { id: 3, name: 'Business', bg_colour: '#1b5e20', parent_track: null, order: 3 };

const session = agendaSession;

/**
 * The arguments are session id, module id (1 or 42), title, start, end and optional extras;
 * session 106 passes no extras at all. Ids are unique across both modules, and the list is not
 * sorted by start: 152 on day 1 follows 155 on day 2. Some entries overlap, such as 101 and 102,
 * which both start at 10:30 in different rooms. Places left are stored, not places taken, so 104
 * with capacity 20 and 3 remaining has 17 taken. A livestream is a bare number in 108 but an
 * object with an id in 153. The markup in 103's title and 150's description sets a window property
 * if it ever runs.
 */
const agendaSessions: Seed<'agenda-sessions'> = [
  session(90, 1, 'Keynote Rehearsal', at(-1, '16:00'), at(-1, '17:00'), {
    location: [mainHall],
    tracks: [business],
  }),
  session(91, 1, 'Welcome Drinks', at(-1, '18:00'), at(-1, '20:00'), { location: [mainHall] }),
  session(99, 1, 'Morning Yoga', at(0, '07:30'), at(0, '08:15'), { location: [online] }),
  session(100, 1, 'Opening Keynote', at(0, '09:00'), at(0, '10:00'), {
    subtitle: 'Where the event is heading this year',
    location: [mainHall],
    tracks: [business],
    speakers: [2],
    documents: [1],
    video: 1,
    nooksy_room: 1,
    chat_enabled: true,
    capacity: 200,
    remaining_places: 120,
    description: 'The opening keynote of the event.',
  }),
  session(112, 1, 'Coffee Break', at(0, '10:00'), at(0, '10:30'), { location: [mainHall] }),
  session(101, 1, 'Design Systems at Scale', at(0, '10:30'), at(0, '11:30'), {
    location: [roomA],
    tracks: [interaction],
    speakers: [1],
  }),
  session(102, 1, 'Data Pipelines in Practice', at(0, '10:30'), at(0, '11:15'), {
    location: [roomB],
    tracks: [data],
  }),
  session(113, 1, 'Sponsor Showcase', at(0, '11:30'), at(0, '12:00'), {
    location: [roomA],
    tracks: [business],
  }),
  session(103, 1, '<img src=x onerror="window.__agendaXss=1">Hostile <b>markup</b> talk', at(0, '12:00'), at(0, '12:30'), {
    location: [online],
  }),
  session(106, 1, 'Lunch Networking', at(0, '12:00'), at(0, '13:00')),
  session(104, 1, 'Research Methods Workshop', at(0, '13:00'), at(0, '14:30'), {
    location: [roomA],
    tracks: [research],
    capacity: 20,
    remaining_places: 3,
  }),
  session(105, 1, 'Web Performance Clinic', at(0, '13:30'), at(0, '14:30'), {
    location: [roomB],
    tracks: [web],
  }),
  session(114, 1, 'Lightning Talks', at(0, '14:30'), at(0, '15:00'), {
    location: [roomB],
    tracks: [engineering],
  }),
  session(107, 1, 'Product Strategy Panel', at(0, '15:00'), at(0, '16:00'), {
    location: [mainHall, roomA],
    tracks: [business],
    qanda: 8,
    livepoll: 1,
  }),
  session(109, 1, 'Accessibility Review', at(0, '16:30'), at(0, '17:15'), {
    location: [roomB],
    tracks: [design, research],
  }),
  session(110, 1, 'Evening Demos', at(0, '17:30'), at(0, '19:00'), {
    location: [mainHall],
    tracks: [engineering, web],
    list_row_bk_colour: '#263238',
    list_row_text_colour: '#ffffff',
  }),
  session(108, 1, 'Live Q&A with the Organisers', now.start, now.end, {
    location: [online],
    tracks: [engineering],
    livestream: 1,
    chat_enabled: true,
  }),
  session(115, 1, 'Day One Wrap-up', at(0, '19:00'), at(0, '19:15'), { location: [mainHall] }),
  session(121, 1, 'Founders Breakfast', at(1, '08:00'), at(1, '09:00'), {
    location: [mainHall],
    tracks: [business],
    hide_end_time: true,
  }),
  session(120, 1, 'Data Visualisation Lab', at(1, '09:00'), at(1, '10:30'), {
    location: [roomA],
    tracks: [data],
  }),
  session(122, 1, 'Hands-on Web Components', at(1, '11:00'), at(1, '12:30'), {
    location: [roomB],
    tracks: [web],
  }),
  session(123, 1, 'Interview Techniques', at(1, '14:00'), at(1, '15:00'), {
    location: [roomA],
    tracks: [research],
    hide_start_time: true,
  }),
  session(131, 1, 'Farewell Lunch', at(2, '12:00'), at(2, '13:30'), { location: [mainHall] }),
  session(130, 1, 'Closing Keynote', at(2, '16:00'), at(2, '17:00'), {
    location: [mainHall],
    tracks: [business],
  }),
  session(201, 42, 'Prototyping Workshop', at(0, '10:00'), at(0, '12:00'), {
    location: [roomA],
    tracks: [design, interaction],
  }),
  session(202, 42, 'SQL for Analysts', at(0, '10:30'), at(0, '11:30'), {
    location: [roomB],
    tracks: [data],
  }),
  session(203, 42, 'Pitch Deck Clinic', at(0, '13:00'), at(0, '14:00'), {
    location: [online],
    tracks: [business],
  }),
  session(204, 42, 'Design Critique', at(1, '09:30'), at(1, '11:00'), {
    location: [roomA],
    tracks: [design],
    // A recording, so the tab card shows the survey that asks for sign-in.
    video: 1,
    survey: 7,
  }),
  // The session page: one with every card and no content, a scheduled simulive video, and a
  // video that has no playback ids.
  session(150, 42, 'Session Page Showcase', at(1, '13:00'), at(1, '14:00'), {
    subtitle: 'Every card of the session page',
    location: [roomA],
    tracks: [design, research],
    speakers: [1, 2],
    participant_groups: [{ title: 'Moderators', people: [3] }],
    documents: [1, 2],
    description:
      '<p>An <strong>overview</strong> of the session page.</p><p><a href="javascript:window.__sessionXss=1">A link</a></p><script>window.__sessionXss=2</script>',
    cover_toggle: 'cover_colour',
    cover_colour: '#1e4e8c',
    qanda: 7,
    livepoll: 1,
    survey: 6,
    notes_enabled: true,
    video_call: 7,
  }),
  session(151, 42, 'Simulive Replay', at(1, '15:00'), at(1, '16:00'), {
    location: [online],
    video: 1,
    simulive_enabled: true,
  }),
  session(153, 42, 'Live Workshop Stream', at(1, '17:30'), at(1, '18:30'), {
    location: [online],
    livestream: { id: 5 },
  }),
  // The tab card beside the content: every tab, and a Q&A that asks for sign-in alone.
  session(154, 42, 'Interactive Keynote Stream', at(1, '19:00'), at(1, '20:00'), {
    location: [online],
    video: 1,
    chat_enabled: true,
    qanda: 15,
    livepoll: 1,
    survey: 6,
    notes_enabled: true,
  }),
  session(155, 42, 'Members Q&A Stream', at(2, '09:00'), at(2, '10:00'), {
    location: [online],
    video: 1,
    qanda: 9,
  }),
  session(152, 42, 'Recording Without Playback', at(1, '16:30'), at(1, '17:00'), {
    location: [online],
    video: 2,
  }),
  session(170, 42, 'Zoom Office Hours', at(1, '20:15'), at(1, '21:00'), {
    location: [online],
    zoom_meeting: 81234567890,
  }),
  // Names both: the webinar is the one joined.
  session(171, 42, 'Zoom Webinar Q&A', at(1, '21:15'), at(1, '22:00'), {
    location: [online],
    zoom_webinar: 92345678901,
    zoom_meeting: 81234567891,
  }),
];


export default agendaSessions;
