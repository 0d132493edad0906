/*
 * Checks which alerts count as valid for a person at a given moment, and how raw records from
 * outside become typed alerts. Validity depends on the alert's type, its groups and its start.
 */
import { Person } from '@core/models/person.model';
import { isValidAlert } from './alert-validity';
import { Alert, toAlert, toAlertList } from './alert.models';
import { popupAlert } from '../testing/alerts';

/**
 * Handed to isValidAlert as the current time, so the results do not depend on the clock.
 */
const NOW = Date.parse('2027-03-15T12:00:00Z');

/**
 * The base alert started an hour before NOW; each case changes just the field it is about.
 */
const alert = (change: Partial<Alert> = {}) =>
  popupAlert(1, { start: '2027-03-15T11:00:00Z', ...change });

/**
 * Calling it without an argument leaves the groups undefined, which is a separate case from an
 * empty list.
 */
const member = (peoplegroups?: unknown): Person => ({ id: 1, peoplegroups });

describe('alert validity', () => {
  // One shared group is enough: [3, 7] matches a member of [1, 7] through 7. A start equal to NOW
  // is still invalid, so it must lie strictly in the past.
  it.each<[string, Alert, Person | undefined, boolean]>([
    ['a popup for everyone, signed out', alert(), undefined, true],
    ['a popup for everyone, signed in', alert(), member([]), true],
    ['a notify alert', alert({ alert_type: 'notify' }), member([3]), false],
    ['groups 3 and 7 for a member of 7', alert({ groups: [3, 7] }), member([1, 7]), true],
    ['groups 3 and 7 for someone without groups', alert({ groups: [3, 7] }), member([]), false],
    [
      'groups 3 and 7 for someone whose groups are absent',
      alert({ groups: [3, 7] }),
      member(),
      false,
    ],
    ['groups 3 and 7 for a visitor', alert({ groups: [3, 7] }), undefined, false],
    ['groups for a member of another group', alert({ groups: [3] }), member([4]), false],
    ['a start one minute ahead', alert({ start: '2027-03-15T12:01:00Z' }), undefined, false],
    ['a start at this very moment', alert({ start: '2027-03-15T12:00:00Z' }), undefined, false],
    ['a start that is not a date', alert({ start: 'soon' }), undefined, false],
  ])('%s', (_case, given, person, valid) => {
    expect(isValidAlert(given, person, NOW)).toBe(valid);
  });

  it('counts an alert of the future once the moment of evaluation has passed its start', () => {
    const later = alert({ start: '2027-03-15T12:01:00Z' });
    // 61 seconds after NOW is 12:01:01, one second past the start.
    expect(isValidAlert(later, undefined, NOW + 61_000)).toBe(true);
  });
});

describe('alert records from outside', () => {
  it('drops entries that are not alerts and types the fields the client reads', () => {
    const list = toAlertList([
      null,
      'text',
      { title: 'no id' },
      { id: 1.5 },
      {
        id: 4,
        title: 7,
        description_rich: '',
        alert_type: 'banner',
        groups: [2, '3', null],
        start: '2027-01-01T00:00:00Z',
      },
    ]);
    // One of the five entries survives: the others are not objects, lack an id or have the
    // fractional id 1.5. In the survivor the title 7 becomes '', the empty rich text becomes null,
    // and the groups keep only the number 2.
    expect(list).toEqual([
      {
        id: 4,
        title: '',
        description: '',
        description_rich: null,
        start: '2027-01-01T00:00:00Z',
        // An unknown type is never shown.
        alert_type: 'notify',
        groups: [2],
      },
    ]);
    // An object wrapped around a list is not unpacked; it gives an empty list.
    expect(toAlertList({ results: [] })).toEqual([]);
    expect(toAlert([1])).toBeUndefined();
  });
});
