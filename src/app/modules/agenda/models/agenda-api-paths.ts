type Id = number | string;

// Ids come from routes and records; each must stay one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

// Both lists end alike; they differ in their first fields.
const listTail = [
  'list_row_bk_colour',
  'list_row_text_colour',
  'remaining_places',
  'start',
  'tile_image',
  'title',
  'location',
  'tracks',
  'subtitle',
  'speakers',
  'chat_enabled',
  'livestream',
  'video',
  'qanda',
  'livepoll',
] as const;

/** The fields of the agenda list reads, in the order the server is asked for them. */
export const agendaListFields = [
  'capacity',
  'end',
  'hide_end_time',
  'hide_start_time',
  'id',
  ...listTail,
] as const;

/** The fields of the personal agenda list reads. */
export const personalAgendaListFields = [
  'agenda_name',
  'end',
  'hide_end_time',
  'hide_start_time',
  'id',
  'module_id',
  ...listTail,
] as const;

/** A query in the given order; list values joined by literal commas. */
export function agendaQuery(params: [string, string | readonly string[]][]): string {
  return params
    .map(([key, value]) => {
      const text =
        typeof value === 'string'
          ? encodeURIComponent(value)
          : value.map((entry) => encodeURIComponent(entry)).join(',');
      return `${key}=${text}`;
    })
    .join('&');
}

const sessions = (moduleId: Id) => `/modules/${segment(moduleId)}/agenda/sessions/`;
const expandList: [string, readonly string[]] = ['expand', ['tracks', 'location']];

/** Server paths of the agenda, relative to `<API_URL>apps/<appName>`. */
/** The cache group of the stored day pages: a schedule change changes their places left. */
export const AGENDA_DAY_PAGES_GROUP = 'agenda-day-pages';

export const AgendaApiPaths = {
  module: (moduleId: Id) => `/modules/${segment(moduleId)}/agenda/`,
  sessionsForDateRange: (moduleId: Id, start: string, end: string) =>
    `${sessions(moduleId)}?${agendaQuery([
      expandList,
      ['start__gte', start],
      ['start__lt', end],
      ['fields', agendaListFields],
    ])}`,
  sessionsForSearch: (moduleId: Id, term: string) =>
    `${sessions(moduleId)}?${agendaQuery([
      expandList,
      ['fields', agendaListFields],
      ['search', term],
    ])}`,
  expandedSession: (moduleId: Id, sessionId: Id) =>
    `${sessions(moduleId)}${segment(sessionId)}/?${agendaQuery([
      ['expand', ['speakers', 'documents']],
      ['fields', ['id', 'speakers', 'documents']],
    ])}`,
  fullSession: (moduleId: Id, sessionId: Id) =>
    `${sessions(moduleId)}${segment(sessionId)}/?expand=~all`,
  session: (sessionId: Id) => `/sessions/${segment(sessionId)}/`,
  subscribe: (sessionId: Id) => `/sessions/${segment(sessionId)}/subscribe/`,
  unsubscribe: (sessionId: Id) => `/sessions/${segment(sessionId)}/unsubscribe/`,
  iCal: (moduleId: Id) => `${sessions(moduleId)}ical/`,
  iCalPersonal: '/download-personal-agenda/',
  chatLogin: (moduleId: Id, sessionId: Id) =>
    `${sessions(moduleId)}${segment(sessionId)}/chat-login/`,
  chatMessages: (moduleId: Id, sessionId: Id) =>
    `${sessions(moduleId)}${segment(sessionId)}/chat-messages/`,
  chatMessage: (moduleId: Id, sessionId: Id, uuid: string) =>
    `${sessions(moduleId)}${segment(sessionId)}/chat-messages/${segment(uuid)}/`,
  videoCallLink: (videoCallId: Id) => `/video-calls/${segment(videoCallId)}/join/`,
  zoomMeeting: (id: Id) => `/zoom/meetings/${segment(id)}/`,
  zoomWebinar: (id: Id) => `/zoom/webinars/${segment(id)}/`,
  zoomSignature: '/zoom/signature/',
  personalAgendaDates: '/me/agenda-dates/',
  personalAgenda: (start: string, end: string) =>
    `/me/agenda/?${agendaQuery([
      expandList,
      ['start__gte', start],
      ['start__lt', end],
      ['fields', personalAgendaListFields],
    ])}`,
} as const;
