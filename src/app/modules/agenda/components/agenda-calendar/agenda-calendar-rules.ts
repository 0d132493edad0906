/*
 * Builds the calendar items of the agenda from its sessions and holds the rules around them:
 * colours of past cards, the day's range and the order of the groups. A session gives one item for
 * each group it stands in, or a single one on My Schedule. Every item carries fresh subjects, on
 * which its card reports taps and is told to redraw. The two "none" constants serve as group names
 * and are recognised again when sorting, so builder and ordering must share them.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { randomUuid } from '@core/utils/random-uuid';
import { Subject } from 'rxjs';
import type { Type } from '@angular/core';

import { AgendaTab, GroupSessionsBy, Session, Track } from '../../models/agenda.models';
import { nextLocalDay } from '../../models/agenda-days';
import { CalendarItem, CalendarTheme } from '../../calendar/calendar.models';

export const NO_LOCATION = 'AGENDA_CALENDAR_NO_LOCATION';
export const NO_FILTERS = 'AGENDA_CALENDAR_NO_FILTERS';
export const agendaCalendarTheme: CalendarTheme = {
  timeBarColor: '#ff00df',
  clashIconColor: '#63297f',
};

/** What an agenda calendar card reads. */
export interface AgendaCalendarItemInputs {
  sessionId: number;
  title: string;
  location: string;
  /**
   * This flag, attendees and toggleAttendingInProgress are changed in place after the build, so a
   * card has to read them afresh at each redraw.
   */
  isAttending: boolean;
  /**
   * Null when the session's capacity is zero or missing; otherwise its remaining places.
   */
  attendees: number | null | undefined;
  showLocation: boolean;
  showTicket: boolean;
  toggleAttendingInProgress: boolean;
  tracks: Track[];
  end: string;
  activeColor: string;
  pastColor: string;
  textColor: string;
}

export interface AgendaCalendarItemOutputs {
  clickItem$: Subject<{ sessionId: number }>;
  clickTicket$: Subject<{ sessionId: number }>;
}

export type AgendaCalendarItem = CalendarItem<AgendaCalendarItemInputs, AgendaCalendarItemOutputs>;

/** Half way to white: each channel (c + 255) / 2, halves rounded up. */
export function pastColour(colour: string): string {
  const { r, g, b } = colord(colour).toRgb();
  // For #ff0000, 255 stays ff and 0 becomes 127.5, then 128, which gives #ff8080.
  const hex = (channel: number) =>
    Math.round((channel + 255) / 2)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

// Adds the contrast method to colord, so this has to run before pastTextColour is called.
extend([a11yPlugin]);

/**
 * The card's text on its faded colour: the session's text colour where it stays readable there
 * (white text on a colour half way to white seldom does), else black or white, whichever reads.
 */
export function pastTextColour(text: string, background: string): string {
  const fill = colord(background);
  if (fill.contrast(text) >= 4.5) {
    return text;
  }
  // On #808080 black reaches a contrast of about 5.3 and white just under 4, so black is taken.
  return fill.contrast('#000000') >= fill.contrast('#ffffff') ? '#000000' : '#ffffff';
}

/** The day from its local midnight to the next one, as the calendar's start and end. */
export function calendarRange(date: number): { start: string; end: string } {
  return { start: new Date(date).toISOString(), end: new Date(nextLocalDay(date)).toISOString() };
}

/** Distinct groups in order of appearance; the two "none" groups last, the rest by lower case. */
export function groupOrderOf(groups: readonly string[]): string[] {
  // The spread makes a new list, so the sort leaves the caller's array as it was.
  const distinct = [...new Set(groups)];
  const rank = (title: string) => (title === NO_LOCATION || title === NO_FILTERS ? 1 : 0);
  return distinct.sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0) return byRank;
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    // Names that differ only in case compare as equal and keep their order of appearance, as the
    // sort is stable.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export interface BuildContext {
  tab: AgendaTab;
  /**
   * A value other than filters, null included, groups by room.
   */
  groupBy: GroupSessionsBy | string | null | undefined;
  tracks: readonly Track[];
  personalAgenda: readonly number[];
  togglingSessionsInProgress: readonly number[];
  primaryColor: string;
  textOnPrimaryColor: string;
  component: Type<unknown>;
}

/** The groups a session stands in on the Schedule tab. */
function groupsOf(session: Session, context: BuildContext): string[] {
  if (context.groupBy === GroupSessionsBy.filters) {
    const topLevel = new Set(
      context.tracks.filter((track) => track.parent_track === null).map((track) => track.id),
    );
    // Only top-level tracks make groups: with 11 a child of 1, a session on 11 alone falls to the
    // "none" group.
    const names = session.tracks.filter((track) => topLevel.has(track.id)).map((t) => t.name);
    return names.length ? names : [NO_FILTERS];
  }
  const names = session.location.map((location) => location.location_name);
  return names.length ? names : [NO_LOCATION];
}

export function buildAgendaCalendarItems(
  sessions: readonly Session[],
  context: BuildContext,
): AgendaCalendarItem[] {
  // A grouped item shows the ticket and hides the location; on My Schedule it is the other way
  // round.
  const grouped = context.tab !== AgendaTab.MySchedule;
  return sessions.flatMap((session) => {
    // An empty colour falls back too, as || skips empty strings.
    const activeColor = session.list_row_bk_colour || context.primaryColor;
    // The single empty group gives each session exactly one item on My Schedule.
    const groups = grouped ? groupsOf(session, context) : [''];
    // The id is random rather than the session's own, as a session in two rooms yields two items
    // and the calendar finds items by id.
    return groups.map((group) => ({
      id: randomUuid(),
      start: session.start,
      end: session.end,
      group,
      component: context.component,
      inputsUpdated: new Subject<void>(),
      componentInputs: {
        sessionId: session.id,
        title: session.title,
        location: session.location.length
          ? session.location.map((location) => location.location_name).join(', ')
          : NO_LOCATION,
        isAttending: context.personalAgenda.includes(session.id),
        attendees: session.capacity ? session.remaining_places : null,
        showLocation: !grouped,
        showTicket: grouped,
        toggleAttendingInProgress: context.togglingSessionsInProgress.includes(session.id),
        tracks: session.tracks,
        end: session.end,
        activeColor,
        pastColor: pastColour(activeColor),
        textColor: session.list_row_text_colour || context.textOnPrimaryColor,
      },
      componentOutputs: {
        clickItem$: new Subject<{ sessionId: number }>(),
        clickTicket$: new Subject<{ sessionId: number }>(),
      },
    }));
  });
}
