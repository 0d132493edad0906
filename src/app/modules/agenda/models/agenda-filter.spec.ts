/*
 * Checks the agenda's filter rules as tables of cases run against plain session objects, with no
 * Angular set-up. The passesFilter table varies the mode, the chosen ids and the ids a session
 * carries. The isFilterApplied table keeps one agenda and varies the filter.
 */
import { describe, expect, it } from 'vitest';

import { isFilterApplied, passesFilter } from './agenda-filter';
import { Agenda, FilterMode, Session } from './agenda.models';

/**
 * Builds a session from bare track and location ids. The filter compares ids alone, so the names,
 * colours and times can be the same in each case.
 */
const session = (tracks: number[], locations: number[]): Session => ({
  id: 1,
  title: 'A',
  start: '2027-05-01T10:00:00Z',
  end: '2027-05-01T11:00:00Z',
  tracks: tracks.map((id) => ({ id, name: '', bg_colour: '', parent_track: null, order: 0 })),
  location: locations.map((id) => ({ id, location_name: '' })),
});

/**
 * Short names keep the case rows readable: `add` needs one match, `only` needs them all.
 */
const { Additive: add, Subtractive: only } = FilterMode;

describe('passesFilter', () => {
  it.each([
    ['nothing chosen lets everything through', only, [], [], session([], []), true],
    ['nothing chosen, additive', add, [], [], session([5], [6]), true],
    ['additive: a chosen track in another room', add, [1], [9], session([1], [2]), true],
    ['additive: a chosen room without tracks', add, [1], [9], session([], [9]), true],
    ['additive: neither', add, [1], [9], session([2], [3]), false],
    ['only: every chosen track', only, [1, 11, 12], [], session([1, 11, 12], []), true],
    ['only: one chosen track missing', only, [1, 11, 12], [], session([1, 11], []), false],
    ['only: tracks and rooms both needed', only, [1], [9], session([1], [3]), false],
    ['only: a kind with nothing chosen imposes nothing', only, [], [9], session([4], [9]), true],
    ['an unknown mode matches as only', 'other', [1, 2], [], session([1], []), false],
  ])('%s', (_case, filterMode, filters, locations, candidate, passes) => {
    // With tracks 1, 11 and 12 chosen, a session carrying 1 and 11 passes under `add` but not
    // under `only`.
    expect(passesFilter(candidate, { filterMode, filters, locations })).toBe(passes);
  });
});

describe('isFilterApplied', () => {
  // With `filters_limit_results` true the default mode is subtractive, so `only` alone counts as
  // no filter and `add` as one.
  const agenda = { filters_limit_results: true } as Agenda;
  it.each([
    ['the default mode, nothing chosen', only, [], [], false],
    ['another mode', add, [], [], true],
    ['a track chosen', only, [3], [], true],
    ['a location chosen', only, [], [4], true],
  ])('%s', (_case, filterMode, filters, locations, applied) => {
    expect(isFilterApplied(agenda, { filterMode, filters, locations })).toBe(applied);
  });
  // The filter does choose track 1, so the false comes from the missing agenda.
  it('is false before the agenda has arrived', () =>
    expect(isFilterApplied(undefined, { filters: [1], locations: [] })).toBe(false));
});
