/*
 * Checks how sessions become calendar items and how groups are ordered, along with the colour,
 * compact size and line clamp rules of the cards. The build helper fixes everything but the
 * sessions, tab and grouping: track 11 is a child of track 1 and session 2 is on the personal
 * agenda, and the expected groups and attendance rest on that.
 */
import { describe, expect, it } from 'vitest';

import { AgendaTab, GroupSessionsBy, Session, Track } from '../../models/agenda.models';
import { isCompact } from './agenda-calendar-item.component';
import {
  buildAgendaCalendarItems,
  groupOrderOf,
  NO_FILTERS,
  NO_LOCATION,
  pastColour,
  pastTextColour,
} from './agenda-calendar-rules';
import { linesThatFit } from './auto-line-clamp.directive';

const track = (id: number, parent: number | null): Track => ({
  id,
  name: `T${id}`,
  bg_colour: '#000',
  parent_track: parent,
  order: 0,
});
const room = (id: number, name: string) => ({ id, location_name: name });
const session = (id: number, more: Partial<Session> = {}): Session => ({
  id,
  title: `S${id}`,
  start: '2027-05-01T10:00:00Z',
  end: '2027-05-01T11:00:00Z',
  location: [],
  tracks: [],
  ...more,
});

/**
 * The component is an empty class, as the builder only passes it through and never creates it.
 */
const build = (sessions: Session[], tab: AgendaTab, groupBy: GroupSessionsBy) =>
  buildAgendaCalendarItems(sessions, {
    tab,
    groupBy,
    tracks: [track(1, null), track(11, 1)],
    personalAgenda: [2],
    togglingSessionsInProgress: [],
    primaryColor: '#000000',
    textOnPrimaryColor: '#ffffff',
    component: class {},
  });

describe('agenda calendar items', () => {
  const sessions = [
    session(1, { location: [room(1, 'Hall'), room(2, 'Room A')], tracks: [track(1, null)] }),
    session(2, { tracks: [track(11, 1)] }),
  ];

  it.each([
    [
      'by room: a session in two rooms stands in both, one without in "No Location"',
      GroupSessionsBy.location,
      [
        ['Hall', 1],
        ['Room A', 1],
        [NO_LOCATION, 2],
      ],
    ],
    [
      'by track: a session with only a sub-track stands in "No Filters"',
      GroupSessionsBy.filters,
      [
        ['T1', 1],
        [NO_FILTERS, 2],
      ],
    ],
  ])('%s', (_case, groupBy, groups) => {
    const items = build(sessions, AgendaTab.Schedule, groupBy);
    expect(items.map((item) => [item.group, item.componentInputs.sessionId])).toEqual(groups);
    expect(
      items.every((item) => item.componentInputs.showTicket && !item.componentInputs.showLocation),
    ).toBe(true);
    // Session 1 yields two items when grouped by room, so item ids must differ even where the
    // session id is the same.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });

  it('My Schedule gives one item per session with its location and no ticket', () => {
    // The grouping is passed but has no effect on this tab, so session 1 stays one item with both
    // rooms joined in its text.
    const items = build(sessions, AgendaTab.MySchedule, GroupSessionsBy.location);
    expect(
      items.map((item) => [item.componentInputs.location, item.componentInputs.showTicket]),
    ).toEqual([
      ['Hall, Room A', false],
      [NO_LOCATION, false],
    ]);
    expect(items[1].componentInputs.isAttending).toBe(true);
  });

  it('orders groups by lower case, the two "none" groups last', () => {
    expect(groupOrderOf([NO_LOCATION, 'b', 'A', 'b', 'C'])).toEqual(['A', 'b', 'C', NO_LOCATION]);
    // A plain comparison would put the capital W of 'Web' before 'design'; comparing in lower case
    // doesn't.
    expect(groupOrderOf([NO_FILTERS, 'Web', 'design'])).toEqual(['design', 'Web', NO_FILTERS]);
  });

  // A channel of 0 gives 127.5, rounded up to 128 or 80 in hex; 255 stays 255.
  it.each([
    ['#000000', '#808080'],
    ['#ffffff', '#ffffff'],
    ['#ff0000', '#ff8080'],
  ])('fades %s to %s once past', (colour, past) => expect(pastColour(colour)).toBe(past));

  it.each([
    ['white on a faded teal turns black', '#ffffff', '#86c0cb', '#000000'],
    ['black on a faded colour stays', '#000000', '#ff8080', '#000000'],
    ['a dark text that still reads stays', '#1b1b1b', '#ffffff', '#1b1b1b'],
    ['white on a faded black turns black', '#ffffff', '#808080', '#000000'],
  ])('the text of a past card: %s', (_case, text, background, shown) =>
    expect(pastTextColour(text, background)).toBe(shown),
  );

  // Both limits are exclusive: 100 × 50 is still full size, and one pixel less in width makes it
  // compact.
  it.each([
    [100, 40, true],
    [99, 50, true],
    [100, 50, false],
  ])('a card %i × %i px is compact: %s', (width, height, compact) =>
    expect(isCompact(width, height)).toBe(compact),
  );

  // 60 / 20 gives 3 lines; 10 / 20 rounds down to 0 and is raised to 1; 'normal' has no pixel
  // value and falls back to 1.
  it.each([
    [60, '20px', 3],
    [10, '20px', 1],
    [60, 'normal', 1],
  ])('clamps %i px at a line height of %s to %i lines', (height, lineHeight, lines) =>
    expect(linesThatFit(height, lineHeight)).toBe(lines),
  );
});
