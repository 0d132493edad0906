// An outside id must stay one path segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

const feedModule = (moduleId: number) => `/modules/${segment(moduleId)}/feed/`;

/** Every feed address, relative to the app's base; the services build no other. */
export const activityFeedApiPaths = {
  paginatedPosts: '/feedposts/table/',
  feedModule,
  post: (postId: number, moduleId: number) => `${feedModule(moduleId)}posts/${segment(postId)}/`,
  replyToComment: (commentId: number) => `/feedpostcomments/${segment(commentId)}/reply/`,
  comment: (commentId: number) => `/feedpostcomments/${segment(commentId)}/`,
  posts: '/feedposts/',
  postAction: (postId: number, action: 'like' | 'unlike' | 'flag-post') =>
    `/feedposts/${segment(postId)}/${action}/`,
  postDelete: (postId: number) => `/feedposts/${segment(postId)}/`,
  comments: '/feedpostcomments/',
  commentAction: (commentId: number, action: 'like' | 'unlike') =>
    `/feedpostcomments/${segment(commentId)}/${action}/`,
  /** The query of one page of a module's posts, in the order the server expects. */
  pageQuery: (moduleId: number, page: number, limit: number) =>
    `?module__module=${moduleId}&offset=${page * limit}&limit=${limit}`,
};
