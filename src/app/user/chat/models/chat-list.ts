import { Person } from '@core/models/person.model';
import { Chat } from './chat.models';

/** Stands in for a peer whose account is gone; the names are shown as written in every language. */
export const DELETED_PERSON: Person = {
  id: -99999,
  first_name: 'Deleted',
  last_name: 'User',
  job_title: null,
  company: null,
  app_picture: null,
  device_ids: [],
};

/** The other participant: the first peer who is not the attendee. */
export const otherPeer = (chat: Chat, meId: number | undefined): Person | undefined =>
  chat.peers.find((peer) => peer.id !== meId);

/** The attendee has not read the chat's last message. */
export const isNewMessage = (chat: Chat, meId: number | undefined): boolean =>
  !!chat.r_last_message && (meId === undefined || !chat.r_last_message.read_by.includes(meId));

/** The day of a row's last message: numeric day and short month. */
export const LIST_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
