import type { ActionPopoverType } from '@shared/components/action-popover/action-popover.model';
import { translationKey } from '@core/i18n/translation-key';
import type { CompanyActionButtonType } from './company-page.models';

/** Which parts of the company page are shown. */
export interface CompanyFieldDisplay {
  name: boolean;
  about: boolean;
  location: boolean;
  address: boolean;
  phoneNumber: boolean;
  email: boolean;
  website: boolean;
  representatives: boolean;
  mainRepresentativeChat: boolean;
  groups: boolean;
}

/** One action button of the company page. */
export interface CompanyActionButton {
  type: CompanyActionButtonType;
  text: string;
  icon: string;
  /** When set, a tap opens the shared action popover with `popoverContent` instead. */
  popover?: ActionPopoverType;
  popoverContent?: string;
}

/** Icons of the shared svg set for a document shown as an icon. */
export enum DocumentIcon {
  Excel = 'excel',
  Image = 'image',
  PDF = 'pdf',
  Powerpoint = 'powerpoint',
  Document = 'document',
}

// Tried in order, case-sensitive: an open XML presentation is a "document" before a "powerpoint".
const DOCUMENT_ICON_RULES: [string[], DocumentIcon][] = [
  [['document', 'word', 'text'], DocumentIcon.Document],
  [['excel'], DocumentIcon.Excel],
  [['image'], DocumentIcon.Image],
  [['pdf'], DocumentIcon.PDF],
  [['powerpoint'], DocumentIcon.Powerpoint],
];

/** The icon of a company document by its mimetype. */
export function documentIcon(mimetype: unknown): DocumentIcon {
  if (typeof mimetype !== 'string' || !mimetype) return DocumentIcon.Document;
  const rule = DOCUMENT_ICON_RULES.find(([words]) => words.some((word) => mimetype.includes(word)));
  return rule ? rule[1] : DocumentIcon.Document;
}

/** Section titles of the document headings. */
export const documentTranslationHeadings: Readonly<Record<string, string>> = {
  Documents: translationKey('COMPANIES_COMPANY_DOCUMENTS'),
  Resources: translationKey('COMPANIES_COMPANY_RESOURCES'),
  Downloads: translationKey('COMPANIES_COMPANY_DOWNLOADS'),
};

/** Outside text as a link address: only an http or https address, else none. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  try {
    const protocol = new URL(text).protocol;
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** A CSS `url("…")` whose quotes and backslashes cannot end the string early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, '')}")`;
}

/** The banner strip: the header picture for an http(s) address, else the primary colour. */
export function stripStyleOf(backgroundHeader: unknown): Record<string, string> {
  const address = webAddress(backgroundHeader);
  return address
    ? { 'background-image': cssUrl(address) }
    : { 'background-color': 'var(--zq-primary-color)' };
}

/** The map search for an address: the address is one query value, "#", "&" and "+" kept. */
export function mapSearchAddress(searchBase: string, address: string): string {
  return `${searchBase}${encodeURIComponent(address)}`;
}

/** The meetings page's query parameter that names the company to meet. */
export const MEETINGS_COMPANY_PARAM = 'companyId';
