import { PageAnswer, PaginatedQuery } from '@core/paging/paginated-resource.store';
import { Video } from '@shared/video/video.models';

export type { Video };

export enum VodDisplayMode {
  List = 'list',
  Section = 'section',
}

/** The library module as the landing page reads it. */
export interface VodModule {
  display_mode: VodDisplayMode | string;
  page_title?: string;
  page_description?: string;
  header_image?: string | null;
}

export interface VodSection {
  title: string;
  title_slug: string;
}

export type PaginatedResource<T> = PageAnswer<T>;
export type PaginationQuery = PaginatedQuery;

/** The video on the video page, once its signed streaming address is known. */
export interface ActiveVideo {
  video: Video;
  playbackUrl: string;
}

export const videoImage = (video: Pick<Video, 'poster' | 'thumbnail'>): string =>
  video.poster || video.thumbnail || '';
