import type { PortalApp, PortalModuleRecord } from '@core/portal/portal.models';
import { isId, isObject } from '@core/utils/outside-input';

/** A child app the screens can show and enter: it needs its id and its url name. */
export function isPortalApp(value: unknown): value is PortalApp {
  return (
    isObject(value) &&
    isId(value['id']) &&
    typeof value['related_app'] === 'string' &&
    value['related_app'].trim() !== ''
  );
}

/** The apps of a list answer; an answer that is not a list gives none. */
export function readPortalApps(answer: unknown): PortalApp[] {
  return Array.isArray(answer) ? answer.filter(isPortalApp) : [];
}

export function readPortalModule(answer: unknown, moduleId: number): PortalModuleRecord {
  return isObject(answer) && isId(answer['id']) ? (answer as PortalModuleRecord) : { id: moduleId };
}

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};
const RANGE_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const DAY_KEY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

function parsed(value: unknown): Date | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? undefined : new Date(time);
}

/**
 * The date line of a child app as HTML: one long date for an app within one local day, else a
 * range whose end sits in a "portal-end-date" span. A date that does not parse gives no line.
 */
export function portalDateHtml(
  app: Pick<PortalApp, 'start' | 'end'> | null | undefined,
  locale: string,
  timeZone?: string,
): string {
  const start = parsed(app?.start);
  const end = parsed(app?.end);
  if (!start || !end) {
    return '';
  }
  const format = (date: Date, options: Intl.DateTimeFormatOptions) =>
    escapeText(new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(date));
  if (format(start, DAY_KEY) === format(end, DAY_KEY)) {
    return format(start, LONG_DATE);
  }
  return `${format(start, RANGE_DATE)} <span class="portal-end-date"> - ${format(end, RANGE_DATE)} </span>`;
}

/** The texts of a failed answer's body for a toast: a text, or an object's values line by line. */
export function errorTexts(body: unknown): string[] {
  if (typeof body === 'string') {
    return body.trim() ? [body] : [];
  }
  if (!isObject(body)) {
    return [];
  }
  return Object.values(body).flatMap((value) =>
    Array.isArray(value) ? value.filter((item) => typeof item === 'string') : textList(value),
  );
}

const textList = (value: unknown): string[] => (typeof value === 'string' ? [value] : []);
