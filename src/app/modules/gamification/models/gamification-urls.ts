type Id = number | string;

// Ids come from routes and records; each must stay one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

/** Server paths of the gamification feature, relative to `<API_URL>apps/<appName>`. */
export const gamificationUrls = {
  challengeModule: (moduleId: Id) => `/modules/${segment(moduleId)}/challenge/`,
  challenges: '/challenges/',
  challenge: (challengeId: Id) => `/challenges/${segment(challengeId)}/`,
  challengeAttempts: '/challenge-attempts/',
  progress: (moduleId: Id) => `/modules/${segment(moduleId)}/challenge/my-progress/`,
  // The query belongs to the cache key: another attendee's completions are another read.
  completions: (userId: Id) => `/completed-challenges/?user=${segment(userId)}`,
  leaderboard: (moduleId: Id) => `/modules/${segment(moduleId)}/challenge/leaderboard/cursor/`,
  submitSingle: (challengeId: Id) => `/challenges/${segment(challengeId)}/code/`,
  submitAll: (moduleId: Id) => `/modules/${segment(moduleId)}/challenge/try-code/`,
} as const;
