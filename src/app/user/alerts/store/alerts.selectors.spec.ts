/*
 * Calls the pure list functions of the alerts selectors directly with plain arrays, so no store is
 * set up. The first case covers validity and order against a fixed clock; the table covers the
 * split by tab followed by the search. Results are compared by id, in order.
 */
import { Alert, AlertsTab } from '../models/alert.models';
import { alertsSelectors } from './alerts.selectors';
import { popupAlert } from '../testing/alerts';

/**
 * Passed in as the current time, so the outcome does not depend on the day the tests run.
 */
const NOW = Date.parse('2027-03-15T12:00:00Z');

const alert = (id: number, start: string, change: Partial<Alert> = {}) =>
  popupAlert(id, { start, ...change });

describe('alerts selectors', () => {
  it('lists valid alerts latest first; equal starts keep the server order', () => {
    // Alert 4 is expected to drop out for its type and alert 5 because it starts an hour after
    // NOW. Alerts 1 and 3 tie at 08:00, so 1 must stay ahead of 3.
    const alerts = [
      alert(1, '2027-03-15T08:00:00Z'),
      alert(2, '2027-03-15T10:00:00Z'),
      alert(3, '2027-03-15T08:00:00Z'),
      alert(4, '2027-03-15T11:00:00Z', { alert_type: 'notify' }),
      alert(5, '2027-03-15T13:00:00Z'),
    ];
    const ids = alertsSelectors.validAlerts(alerts, undefined, NOW).map((item) => item.id);
    expect(ids).toEqual([2, 1, 3]);
    // The server's list itself is left as it was.
    expect(alerts.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  describe('the current tab after the search', () => {
    const valid = [
      alert(1, '2027-03-15T10:00:00Z', { title: 'Keynote in Hall B' }),
      alert(2, '2027-03-15T09:00:00Z', { description_rich: '<p>Lunch in the <b>Foyer</b></p>' }),
      alert(3, '2027-03-15T08:00:00Z', { description: 'plain text is not searched: hall' }),
    ];
    // Columns: case name, current tab, archived ids, search term, signed in or not, expected ids.
    it.each<[string, AlertsTab, number[], string | undefined, boolean, number[]]>([
      ['New, signed in', AlertsTab.New, [2], undefined, true, [1, 3]],
      ['Archived, signed in', AlertsTab.Archived, [2], undefined, true, [2]],
      [
        'New, a visitor: everything, archive or not',
        AlertsTab.New,
        [2],
        undefined,
        false,
        [1, 2, 3],
      ],
      ['Archived, a visitor: nothing', AlertsTab.Archived, [2], undefined, false, []],
      ['a title, whatever the case', AlertsTab.New, [], 'HALL', true, [1]],
      ['the rich body with its markup', AlertsTab.New, [], '<b>foyer', true, [2]],
      ['an empty term', AlertsTab.New, [], '', true, [1, 2, 3]],
      ['nothing matching', AlertsTab.New, [], 'closing party', true, []],
      ['on the Archived tab', AlertsTab.Archived, [1, 3], 'keynote', true, [1]],
    ])('%s', (_case, currentTab, archivedAlerts, searchTerm, signedIn, expected) => {
      const shown = alertsSelectors.alertsForTab(
        valid,
        { currentTab, archivedAlerts, searchTerm },
        signedIn,
      );
      expect(shown.map((item) => item.id)).toEqual(expected);
    });
  });
});
