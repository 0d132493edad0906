import { Person } from '@core/models/person.model';
import { idList } from '@core/utils/outside-input';
import { Alert } from './alert.models';

/**
 * Only popups are shown; an alert for groups only to a signed-in member of one of them; and
 * only once its start has passed.
 */
export function isValidAlert(alert: Alert, person: Person | undefined, now: number): boolean {
  if (alert.alert_type !== 'popup') {
    return false;
  }
  if (alert.groups.length > 0) {
    const own = person ? idList(person['peoplegroups']) : [];
    if (!own.some((group) => alert.groups.includes(group))) {
      return false;
    }
  }
  const start = Date.parse(alert.start);
  return !Number.isNaN(start) && start < now;
}

export function filterValidAlerts(
  alerts: readonly Alert[],
  person: Person | undefined,
  now: number,
): Alert[] {
  return alerts.filter((alert) => isValidAlert(alert, person, now));
}
