/*
 * Checks the day arithmetic of the personal agenda and the grouping of sessions by module. The day
 * tests set a time zone first, since a local midnight falls on a different UTC time in each zone.
 */
import { describe, expect, it } from 'vitest';

import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { sessionGroupsOf } from '../store/personal-agenda.selectors';
import { PersonalAgendaService } from './personal-agenda.service';

restoreTimeZoneAfterEach();
const service = new PersonalAgendaService();

describe('PersonalAgendaService', () => {
  it('turns times into sorted local days without repeats', () => {
    // Berlin is two hours ahead of UTC in May, so 23:30Z on 1 May is already 01:30 on 2 May. All
    // three times fall on that day, whose midnight is 22:00Z on 1 May.
    useTimeZone('Europe/Berlin');
    expect(
      service.getDates(['2027-05-02T09:00:00Z', '2027-05-01T23:30:00Z', '2027-05-02T20:00:00Z']),
    ).toEqual(['2027-05-01T22:00:00.000Z']);
  });

  // A fixed step of 24 hours would pass the last case only; on 28 March it would end at 23:00Z, an
  // hour past the next midnight.
  it.each([
    [
      'the day the clock goes forward lasts 23 hours',
      '2027-03-27T23:00:00.000Z',
      '2027-03-28T22:00:00.000Z',
    ],
    ['the day it goes back lasts 25 hours', '2027-10-30T22:00:00.000Z', '2027-10-31T23:00:00.000Z'],
    ['an ordinary day lasts 24', '2027-05-01T22:00:00.000Z', '2027-05-02T22:00:00.000Z'],
  ])('nextDay: %s', (_case, day, next) => {
    useTimeZone('Europe/Berlin');
    expect(service.nextDay(day)).toBe(next);
  });

  it.each([
    ['today when it is a day', new Date('2027-05-02T10:00:00Z'), '2027-05-02T00:00:00.000Z'],
    ['the first later day', new Date('2027-05-03T10:00:00Z'), '2027-05-05T00:00:00.000Z'],
    [
      'the first day when all are past',
      new Date('2027-06-01T10:00:00Z'),
      '2027-05-01T00:00:00.000Z',
    ],
  ])('getInitialDate picks %s', (_case, today, day) => {
    useTimeZone('UTC');
    const days = [
      '2027-05-01T00:00:00.000Z',
      '2027-05-02T00:00:00.000Z',
      '2027-05-05T00:00:00.000Z',
    ];
    expect(service.getInitialDate(days, today)).toBe(day);
  });

  // An empty list has neither a later day nor a first one to fall back on.
  it('gives no day without days', () => expect(service.getInitialDate([])).toBeUndefined());
});

describe('sessionGroupsOf', () => {
  const session = (id: number, moduleId: number, name: string) => ({
    id,
    title: '',
    start: '',
    end: '',
    location: [],
    tracks: [],
    module_id: moduleId,
    agenda_name: name,
  });
  // The second session's module sorts first by name, though its id comes later in the input.
  it('groups by module in order of the agenda names, sessions in server order', () => {
    const groups = sessionGroupsOf(
      [session(1, 2, 'Workshops'), session(2, 1, 'Agenda'), session(3, 2, 'Workshops')],
      [{ id: 3, speakers: [], documents: [] }],
    );
    expect(
      groups.map((group) => [group.title, group.sessions.map((item) => item.slim.id)]),
    ).toEqual([
      ['Agenda', [2]],
      ['Workshops', [1, 3]],
    ]);
    // Details are matched by session id, not by position: the only entry belongs to session 3.
    expect(groups[1].sessions[1].expanded?.id).toBe(3);
  });
});
