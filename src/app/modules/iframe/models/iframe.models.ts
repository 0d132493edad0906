import { isId, isRecord, text } from '@core/utils/record-readers';

/** One iframe module of the app, as the list of all of them gives it. */
export interface IframeModuleSettings {
  id: number;
  iframe_url: string;
  name?: string;
  [field: string]: unknown;
}

/** The records with an id; an answer that is no list gives none. */
export function iframeModulesOf(value: unknown): IframeModuleSettings[] {
  return Array.isArray(value)
    ? value
        .filter((item) => isRecord(item) && isId(item['id']))
        .map((item) => ({
          ...(item as IframeModuleSettings),
          iframe_url: text(item['iframe_url']),
          name: text(item['name']),
        }))
    : [];
}
