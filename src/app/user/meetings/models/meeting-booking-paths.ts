// A meeting id must stay one path segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

const meetingDetail = (id: number | string) => `/mbookings/meeting/${segment(id)}/`;
const userMeetingDetail = (id: number | string) => `/mbookings/user_meetings/${segment(id)}/`;

/**
 * Meeting booking paths, relative to the app. Accept and decline are the viewer's part of a
 * meeting ("user_meetings"); cancel and join are the meeting's own (singular "meeting").
 */
export const meetingBookingApiPaths = {
  meetings: '/mbookings/meetings/',
  meetingDetail,
  meetingInvitees: (id: number | string) => `/mbookings/meeting_invitees/${segment(id)}/`,
  userMeetingDetail,
  acceptMeeting: (id: number | string) => `${userMeetingDetail(id)}accept/`,
  declineMeeting: (id: number | string) => `${userMeetingDetail(id)}reject/`,
  cancelMeeting: (id: number | string) => `${meetingDetail(id)}cancel/`,
  joinVideoCall: (id: number | string) => `${meetingDetail(id)}join/`,
  availability: '/mbookings/slots/',
  availableTags: '/mbookings/tags/',
  locations: '/mbookings/locations/',
} as const;
