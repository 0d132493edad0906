import { idList, isId, isObject, textOf } from '@core/utils/outside-input';

export type AlertType = 'notify' | 'popup';

/** An organisers' announcement, from the alerts list or a realtime "appalert" message. */
export interface Alert {
  id: number;
  title: string;
  description: string;
  /** Formatted body, preferred over `description` when set. */
  description_rich: string | null;
  start: string;
  alert_type: AlertType;
  /** People group ids; empty means for everyone. */
  groups: number[];
}

export enum AlertsTab {
  New = 0,
  Archived = 1,
}

/** The ids of both lists, in first-seen order, each once. */
export function mergeIds(first: readonly number[], second: readonly number[]): number[] {
  return [...new Set([...first, ...second])];
}

/** An alert from outside input, with the fields the client reads typed; undefined if it is none. */
export function toAlert(value: unknown): Alert | undefined {
  if (!isObject(value) || !isId(value['id'])) {
    return undefined;
  }
  const type = value['alert_type'];
  const rich = value['description_rich'];
  return {
    id: value['id'],
    title: textOf(value['title']),
    description: textOf(value['description']),
    description_rich: typeof rich === 'string' && rich !== '' ? rich : null,
    start: textOf(value['start']),
    alert_type: type === 'popup' || type === 'notify' ? type : 'notify',
    groups: idList(value['groups']),
  };
}

/** The alerts of a list answer; entries that are not alerts are dropped. */
export function toAlertList(value: unknown): Alert[] {
  return Array.isArray(value)
    ? value.map(toAlert).filter((alert): alert is Alert => alert !== undefined)
    : [];
}
