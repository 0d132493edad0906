import { ContactsPage, Person } from './event-connections.models';

const isContact = (value: unknown): value is Person =>
  typeof value === 'object' && value !== null && Number.isInteger((value as Person).id);

/** The contacts of an answer, whatever else it holds. */
export const contactsOf = (page: ContactsPage | unknown): Person[] =>
  Array.isArray((page as ContactsPage | undefined)?.results)
    ? (page as ContactsPage).results.filter(isContact)
    : [];

/** The `offset` the answer's `next` asks for; 0 without one. */
export function nextOffsetOf(page: ContactsPage | unknown): number {
  const next = (page as ContactsPage | undefined)?.next;
  if (typeof next !== 'string') return 0;
  try {
    const offset = Number(new URL(next, 'http://localhost').searchParams.get('offset'));
    return Number.isInteger(offset) && offset > 0 ? offset : 0;
  } catch {
    return 0;
  }
}

/** Whether the server holds more after this answer. */
export const hasMoreAfter = (page: ContactsPage | unknown) =>
  typeof (page as ContactsPage | undefined)?.next === 'string';

/**
 * The next page's offset after deletions: moved back by the contacts removed since it was set,
 * so no one the server still holds is skipped. Undefined when nothing is to change.
 */
export function offsetAfterDeletion(
  nextOffset: number,
  currentOffset: number | undefined,
  listed: number,
  hasMore: boolean,
): number | undefined {
  if (!hasMore || currentOffset === undefined) return undefined;
  const offset = nextOffset + listed - currentOffset;
  return Number.isInteger(offset) && offset >= 0 && offset !== nextOffset ? offset : undefined;
}

export type ContactButton = 'chat' | 'call' | 'email' | 'website' | 'videoCall';

const filled = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The card's buttons, in their order: what the contact holds and the app allows. */
export function contactButtons(
  contact: Pick<Person, 'phone' | 'email' | 'website'>,
  canChat: boolean,
  canVideoCall: boolean,
): ContactButton[] {
  const buttons: ContactButton[] = [];
  if (canChat) buttons.push('chat');
  if (filled(contact.phone)) buttons.push('call');
  if (filled(contact.email)) buttons.push('email');
  // Only a web address becomes the website button.
  if (/^https?:\/\/\S+$/i.test(filled(contact.website))) buttons.push('website');
  if (canVideoCall) buttons.push('videoCall');
  return buttons;
}
