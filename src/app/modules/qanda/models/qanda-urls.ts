type Id = number | string;

// Ids come from routes and records; each must stay one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

/** Server paths of the Q&A feature, relative to `<API_URL>apps/<appName>`. */
export const qandaUrls = {
  qandaModule: (moduleId: Id) => `/modules/${segment(moduleId)}/qanda/`,
  qandas: '/qanda/',
  qanda: (qandaId: Id) => `/qanda/${segment(qandaId)}/`,
  qandaVotes: '/qanda-votes/',
  qandaSubmitVote: (qandaId: Id, questionId: Id) =>
    `/qanda/${segment(qandaId)}/questions/${segment(questionId)}/vote/`,
  qandaSubmitQuestion: (qandaId: Id) => `/qanda/${segment(qandaId)}/questions/`,
  cursorPagination: (qandaId: Id) => `/qanda/${segment(qandaId)}/questions/cursor/`,
} as const;
