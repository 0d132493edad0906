import { isRecord, text } from '@core/utils/record-readers';

/** An HTML module's record; the page reads its `html`. */
export interface HtmlModuleSettings {
  html: string;
  [field: string]: unknown;
}

/** The record with its `html` as text; an answer that is no record has none. */
export function htmlModuleOf(value: unknown): HtmlModuleSettings {
  return isRecord(value) ? { ...value, html: text(value['html']) } : { html: '' };
}
