/*
 * Reads the chat slice for the components and holds the rules for the unread badge and the
 * searchable list. Those two are plain functions of chats, attendee and term, so they work without
 * a store. The selectors fall back to defaults while the slice is absent: the list counts as
 * initialising and the popup as closed.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { Person } from '@core/models/person.model';
import { Chat, ChatPopupView } from '../models/chat.models';
import { chatFeatureKey, ChatState } from './chat.reducer';

/**
 * Gives undefined until the feature is registered, hence the `state?.` in the selectors below.
 */
const selectChatState = createFeatureSelector<ChatState>(chatFeatureKey);

/** Chats whose last message the attendee has not read; chats are counted, not messages. */
export function badgeNumber(chats: Chat[], me: Person | undefined): number {
  if (!me) return 0;
  return chats.filter((chat) => chat.r_last_message && !chat.r_last_message.read_by.includes(me.id))
    .length;
}

/**
 * A missing name becomes '', which contains no search term, as an empty term never gets this far.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The attendee's chats with a last message, newest first; a search looks at the other peer's names. */
export function filteredChats(chats: Chat[], me: Person | undefined, searchTerm: string): Chat[] {
  if (!me) return [];
  const term = searchTerm.toLowerCase();
  // The index settles equal times, and dates that do not parse (NaN is falsy), by the original
  // order. Mapping first also gives `sort` its own array, so the one in the store is not
  // reordered.
  return chats
    .map((chat, index) => ({ chat, index }))
    .filter(({ chat }) => chat.r_last_message && chat.peers.some((peer) => peer.id === me.id))
    .filter(({ chat }) => {
      if (!term) return true;
      // A chat whose peer is gone has nobody to match.
      const other = chat.peers.find((peer) => peer.id !== me.id);
      // Each name is matched alone: "sam r" is in neither "sam" nor "rivera".
      return (
        !!other && (text(other.first_name).includes(term) || text(other.last_name).includes(term))
      );
    })
    .sort(
      (a, b) =>
        Date.parse(b.chat.r_last_message!.created) - Date.parse(a.chat.r_last_message!.created) ||
        a.index - b.index,
    )
    .map(({ chat }) => chat);
}

export const chatSelectors = {
  selectChats: createSelector(selectChatState, (state) => state?.chats ?? []),
  selectListInitialising: createSelector(selectChatState, (state) => state?.initialising ?? true),
  selectListLoadFailed: createSelector(selectChatState, (state) => !!state?.loadFailed),
  selectSearchTerm: createSelector(selectChatState, (state) => state?.list.searchTerm ?? ''),
  selectDetailPeer: createSelector(selectChatState, (state) => state?.detail?.peer),
  // Each call builds a new selector with its own memo, so keep the returned one instead of calling
  // again per read. Undefined means the chat's messages were not read yet.
  selectMessages: (chatId: number) =>
    createSelector(selectChatState, (state) => state?.messages[chatId]),
  selectDetailInitialising: createSelector(
    selectChatState,
    (state) => !state || state.initialising || (state.detail?.initialising ?? false),
  ),
  selectDetailLoadFailed: createSelector(selectChatState, (state) => !!state?.detail?.loadFailed),
  selectDetailSendingInProgress: createSelector(
    selectChatState,
    (state) => state?.detail?.sendingInProgress ?? false,
  ),
  selectPopupView: createSelector(
    selectChatState,
    (state) => state?.popup.view ?? ChatPopupView.List,
  ),
  selectPopupChatId: createSelector(selectChatState, (state) => state?.popup.chatId),
  selectPopupOpen: createSelector(selectChatState, (state) => state?.popup.open ?? false),
};
