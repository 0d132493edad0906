import { AppDocument } from '@core/documents/document.models';
import { Module } from '@core/modules/module.models';
import { isId, isRecord, text } from '@core/utils/record-readers';
import { parseAbsolute } from '@core/services/url-rules';

/** A documents module's own record; only its presence is read. */
export type DocumentModuleSettings = Partial<Module> & Record<string, unknown>;

/** The listed documents with an id; anything else in the answer is left out. */
export function documentsOf(value: unknown): AppDocument[] {
  return Array.isArray(value)
    ? value
        .filter((item) => isRecord(item) && isId(item['id']))
        .map((item) => ({ ...(item as AppDocument), name: text(item['name']) }))
    : [];
}

/** The module record, or an error for an answer that is none. */
export function documentModuleOf(value: unknown): DocumentModuleSettings {
  if (!isRecord(value)) {
    throw new Error('The documents module answer is no record.');
  }
  return value;
}

/** Only web addresses are opened: a document link of another scheme opens nothing. */
export function isDocumentLink(link: unknown): link is string {
  return typeof link === 'string' && parseAbsolute(link) !== undefined;
}
