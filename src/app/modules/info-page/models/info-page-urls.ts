import { pathSegment } from '@core/services/url-rules';

const LIST_FIELDS = 'id,icon_toggle,icon_img,icon_text,title,infobooth_toggle,actions';

/** Paths below `apps/<appName>`; the query belongs to the path, so to the cache key. */
export const infoPageUrls = {
  modulePages: (moduleId: number) =>
    `/modules/${moduleId}/infobooth/infobooths/?expand=~all&fields=${LIST_FIELDS}`,
  page: (infoPageId: number | string) => `/booths/${pathSegment(infoPageId)}/?expand=~all`,
};
