/*
 * Shared vocabulary of the contacts feature: sort orders, the card menu's action, the shape of a
 * result page and the server paths. The order values are sent to the server unchanged as the
 * ordering parameter.
 */
import type { Person } from '@app/modules/people/public-api';

export type { Person };

export enum UserBadgeContactsOrder {
  MostRecent = '-contact_record__created',
  Alphabetical = 'first_name,last_name',
}

export enum UserBadgeContactAction {
  Delete = 'delete',
}

/** One page of GET my-contacts/. */
export interface ContactsPage {
  results: Person[];
  next: string | null;
  count?: number;
  [field: string]: unknown;
}

export const ContactsApiPaths = {
  contacts: '/my-contacts/',
  contact: (personId: number) => `/my-contacts/${encodeURIComponent(String(personId))}/`,
  badgeScanned: '/badge-scanned/',
} as const;

export const CONTACTS_PAGE_SIZE = 10;
