/*
 * Builds the demo attendee's meetings: accepted ones ahead, accepted ones already past, and
 * pending requests in both directions. One helper fills in a complete half-hour meeting from an
 * id, a day offset, a time and the other person, and each entry then overrides just what differs.
 * Times come from dayAt when the module loads, so the meetings move with the current day and keep
 * their place before or after it. Each meeting has a different other person.
 */
import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

/**
 * The person id of the signed-in demo attendee, the same person 1 whose own day is set in
 * meeting-slots.ts. The helper and the entries below put this id on one side of each meeting.
 */
const ME = 1;
/**
 * Meetings 2, 10 and 43 hold this same object, not copies of it, so code that changed it through
 * one meeting would change it for the others too. The company without a logo is shared in the same
 * way by meetings 5 and 23.
 */
const atlas = { id: 1, company_name: 'Atlas & Co', logo: '/media/companies/logo-1.svg' };
// A company without a logo: the card shows its initials.
const delta = { id: 6, company_name: 'Delta Freight', logo: null };

/**
 * The pieces are joined into one paragraph without line breaks; the space at the end of each piece
 * keeps the words apart. Request 31 uses it, as the longest invitation text in the list.
 */
const LONG_MESSAGE =
  'Hello! I saw your talk on venue sensors and would love to compare notes on how we handle ' +
  'crowd flow at large trade shows. We have a pilot running in two halls this spring and ' +
  'I think there is a lot we could learn from each other. Would half an hour suit you?';

/** Accepted meetings of today and later count as upcoming, earlier ones as completed. */
const upcoming = (
  id: number,
  day: number,
  time: string,
  other: number,
  extra: Partial<Seed<'meetings'>[number]> = {},
): Seed<'meetings'>[number] => {
  // Kept in a variable because the end is worked out from it. An extra that overrides start would
  // leave the end at the old time, so it has to pass a matching end as well.
  const start = dayAt(day, time);
  // The end is 30 minutes after the start, so 12:00 gives 12:30; a start that did not parse would
  // make toISOString throw while the module loads. The parity of the id picks the direction: an
  // odd id such as 1 is requested by ME with the other person invited, an even id such as 2 the
  // other way round. Because extra is spread last, its values win over these defaults.
  return {
    id,
    start,
    end: new Date(Date.parse(start) + 30 * 60_000).toISOString(),
    location: '',
    suggested_meeting_place: '',
    virtual: false,
    invite_message: '',
    company: null,
    requester: id % 2 ? ME : other,
    invitees: id % 2 ? [other] : [ME],
    state: 'accepted',
    parts: [],
    ...extra,
  };
};

/**
 * Pending requests name requester and invitees themselves because the parity rule would put some
 * on the wrong side: 32 is even but was sent by ME, while 41 and 43 are odd but were sent to ME.
 * Do the same for any new request. The helper's name does not limit it to the future: a negative
 * day such as -1 gives a past meeting, and 'accepted' stays its state.
 */
const meetings: Seed<'meetings'> = [
  // Today, virtual: a flow's fake clock can stand before, inside and after it.
  upcoming(1, 0, '12:00', 102, { virtual: true, invite_message: 'A quick video catch-up.' }),
  upcoming(2, 1, '09:00', 104, { company: atlas, location: 'Meeting Lounge' }),
  upcoming(3, 1, '10:30', 106, { suggested_meeting_place: 'By the coffee bar' }),
  upcoming(4, 1, '14:00', 108, { virtual: true }),
  upcoming(5, 2, '09:30', 110, { company: delta, location: 'Room A' }),
  upcoming(6, 2, '11:00', 112, { suggested_meeting_place: 'Stand 14' }),
  upcoming(7, 2, '15:30', 114, { location: 'Exhibitor Hall Café' }),
  upcoming(8, 3, '09:00', 116, { virtual: true }),
  upcoming(9, 3, '13:00', 118, { location: 'Meeting Lounge', suggested_meeting_place: 'Table 3' }),
  upcoming(10, 4, '10:00', 120, { company: atlas, virtual: true }),
  upcoming(11, 4, '16:00', 122, { suggested_meeting_place: 'Main entrance' }),
  upcoming(12, 5, '11:30', 124, {}),
  // Completed, with the viewer's notes and tags.
  upcoming(21, -1, '10:00', 126, {
    location: 'Room A',
    parts: [{ person: ME, notes: 'Wants a demo of the badge scanner.', tags: [1, 2] }],
  }),
  upcoming(22, -2, '14:30', 128, {
    virtual: true,
    parts: [{ person: ME, notes: 'Send the price list <b>by Friday</b>.', tags: [4] }],
  }),
  upcoming(23, -3, '09:00', 130, { company: delta, parts: [] }),
  // Requests the viewer sent, waiting for an answer.
  upcoming(31, 2, '16:30', 132, {
    requester: ME,
    invitees: [132],
    state: 'pending',
    invite_message: LONG_MESSAGE,
    location: 'Meeting Lounge',
  }),
  upcoming(32, 3, '15:00', 134, { requester: ME, invitees: [134], state: 'pending', virtual: true }),
  // Requests waiting for the viewer's answer.
  upcoming(41, 1, '11:30', 136, {
    requester: 136,
    invitees: [ME],
    state: 'pending',
    invite_message: 'Can we talk about <i>shipping</i> partnerships?',
    suggested_meeting_place: 'Stand 7',
  }),
  upcoming(42, 2, '13:30', 138, { requester: 138, invitees: [ME], state: 'pending', virtual: true }),
  upcoming(43, 4, '09:30', 140, { requester: 140, invitees: [ME], state: 'pending', company: atlas }),
];

export default meetings;
