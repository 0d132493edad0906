type Id = number | string;

// Ids come from routes and records; each must stay one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

/** Server paths of the live stream feature, relative to `<API_URL>apps/<appName>`. */
export const liveStreamUrls = {
  streams: '/live-streams/',
  stream: (streamId: Id) => `/live-streams/${segment(streamId)}/`,
  playbackUrl: (streamId: Id) => `/live-streams/${segment(streamId)}/get-playback-url/`,
  notifyClosed: (streamId: Id) => `/live-streams/${segment(streamId)}/notify-closed/`,
  streamModule: (moduleId: Id) => `/modules/${segment(moduleId)}/livestream/`,
} as const;
