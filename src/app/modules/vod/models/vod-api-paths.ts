import { HttpParams } from '@angular/common/http';

import { PaginationQuery } from './vod.models';

type Id = number | string;

// Ids and slugs come from routes and records; each must stay one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));
const library = (moduleId: Id) => `/modules/${segment(moduleId)}/videolibrary`;

/** Server paths of the video library, relative to `<API_URL>apps/<appName>`. */
export const vodApiPaths = {
  module: (moduleId: Id) => `${library(moduleId)}/`,
  videos: (moduleId: Id) => `${library(moduleId)}/videos/table/`,
  sections: (moduleId: Id) => `${library(moduleId)}/sections/table/`,
  sectionVideos: (moduleId: Id, titleSlug: string) =>
    `${library(moduleId)}/sections/${segment(titleSlug)}/videos/table/`,
  search: (moduleId: Id) => `${library(moduleId)}/search/`,
  like: (videoId: Id) => `/videos/${segment(videoId)}/like/`,
  unlike: (videoId: Id) => `/videos/${segment(videoId)}/unlike/`,

  /**
   * The paged query: `search`, `offset`, `limit`, in that order. Passed as parameters, so a "&",
   * "+" or "#" in the term stays part of the term.
   */
  paginate(query: Partial<PaginationQuery>): HttpParams {
    const page = query.page || 1;
    const limit = query.limit || 10;
    return new HttpParams()
      .set('search', query.search ?? '')
      .set('offset', String((page - 1) * limit))
      .set('limit', String(limit));
  },
} as const;
