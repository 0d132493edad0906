import type { AgendaModuleSeed, AgendaSessionSeed } from '../routes/agenda.js';

// Seeds lay their sessions around the day the server starts, in its local time, so the demo
// always has days before and after today.
const today = new Date();
today.setHours(0, 0, 0, 0);

/** Local wall time `hh:mm` of the day `offset` days from today, as an ISO text. */
export function dayAt(offset: number, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const day = new Date(today);
  day.setDate(day.getDate() + offset);
  day.setHours(hours, minutes, 0, 0);
  return day.toISOString();
}

/** From half an hour ago (not before today) to an hour from now. */
export function onNow(): { start: string; end: string } {
  const started = Math.max(today.getTime(), Date.now() - 30 * 60_000);
  return {
    start: new Date(started).toISOString(),
    end: new Date(Date.now() + 60 * 60_000).toISOString(),
  };
}

export function agendaSession(
  id: number,
  agenda: number,
  title: string,
  start: string,
  end: string,
  more: Partial<AgendaSessionSeed> = {},
): AgendaSessionSeed {
  return {
    id,
    agenda,
    title,
    subtitle: '',
    start,
    end,
    hide_start_time: false,
    hide_end_time: false,
    tile_image: null,
    capacity: null,
    remaining_places: null,
    location: [],
    tracks: [],
    speakers: [],
    documents: [],
    chat_enabled: false,
    livestream: null,
    video: null,
    qanda: null,
    livepoll: null,
    list_row_bk_colour: null,
    list_row_text_colour: null,
    ...more,
  };
}

/** An agenda module with every card switch on, listed by day and offering no filters. */
export function agendaModule(
  id: number,
  name: string,
  more: Partial<AgendaModuleSeed> = {},
): AgendaModuleSeed {
  return {
    id,
    name,
    default_view: 'list',
    calendar_view_enabled: true,
    filters_limit_results: false,
    filter_options: { tracks: [], locations: [] },
    group_sessions_by: 'location',
    expand_show_documents: true,
    expand_show_features: true,
    expand_show_location: true,
    expand_show_speakers: true,
    expand_show_subtitle: true,
    show_filters_by_default: false,
    ...more,
  };
}
