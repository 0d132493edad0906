import { HttpParams } from '@angular/common/http';

type Id = number | string;

// Ids come from routes and records; each must stay one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

// Query values (a token among them) are encoded by HttpParams, never pasted in.
const query = (path: string, values: Record<string, string>) =>
  `${path}?${new HttpParams({ fromObject: values }).toString()}`;

const response = (pollId: Id) => `/polls/${segment(pollId)}/response/`;

/** Server paths of poll records, relative to `<API_URL>apps/<appName>`. */
export const pollUrls = {
  pollGroup: (id: Id) => query(`/pollgroups/${segment(id)}/`, { expand: '~all' }),
  pollGroupDetail: (id: Id) => pollUrls.pollGroup(id),
  pollGroups: '/pollgroups/',
  pollGroupsForModule: (moduleId: Id) =>
    query(`/modules/${segment(moduleId)}/survey/pollgroups/`, {
      fields: 'id,title,polls,login_required',
    }),
  pollResponse: (pollId: Id) => response(pollId),
  pollSessionResponse: (pollId: Id, objectId: Id) =>
    query(response(pollId), { content_type: 'session', object_id: String(objectId) }),
  pollResponseAnonymous: (pollId: Id, token: string) =>
    query(response(pollId), { anonymous_id: token }),
  pollResponses: '/pollresponses/',
  pollResponsesAnonymous: (token: string) => query('/pollresponses/', { anonymous_id: token }),
  pollSubmit: '/pollresponses/submit/',
  surveyModule: (moduleId: Id) => `/modules/${segment(moduleId)}/survey/`,
  emailSurveyResponses: (userId: Id) => `/users/${segment(userId)}/email-survey-responses/`,
} as const;

/**
 * The read of one poll's response: the anonymous path while nobody is signed in (the session
 * is then not part of the query), else the session's response, else the attendee's own.
 */
export function getPollResponseUrl(
  pollId: Id,
  sessionId: Id | null | undefined,
  anonymousToken: string | null | undefined,
): string {
  if (anonymousToken) return pollUrls.pollResponseAnonymous(pollId, anonymousToken);
  if (sessionId !== null && sessionId !== undefined && sessionId !== '') {
    return pollUrls.pollSessionResponse(pollId, sessionId);
  }
  return pollUrls.pollResponse(pollId);
}
