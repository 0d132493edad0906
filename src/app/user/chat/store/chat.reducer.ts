/*
 * Keeps the attendee's chats, the messages read per chat, the entered detail and the popup in one
 * NgRx slice, building new objects instead of changing the held ones. Send answers and realtime
 * messages share `applyMessage`, so a message list and its chat's last message change together.
 * Entering builds a fresh detail, the read's answer completes it and leaving drops it. A send is
 * also tracked outside the detail, so it outlives that cycle.
 */
import { createReducer, on } from '@ngrx/store';

import { isNotFound } from '@core/routing/page-load-failures';
import { Person } from '@core/models/person.model';
import { Chat, ChatMessage, ChatMessageChange, ChatPopupView } from '../models/chat.models';
import {
  chatActions,
  chatApiActions,
  chatDetailActions,
  chatListActions,
  chatPopupActions,
} from './chat.actions';

export const chatFeatureKey = 'chat';

export interface ChatDetailState {
  peer?: Person;
  initialising: boolean;
  /**
   * Copied from `sendPending` on entering, so a detail opened during a send is busy from the
   * start.
   */
  sendingInProgress: boolean;
  /** The chat could not be read for a passing reason: the detail offers a retry. */
  loadFailed?: boolean;
}

export interface ChatState {
  chats: Chat[];
  /**
   * By chat id. A key appears once the chat's detail was read; a realtime message never creates
   * one, so a missing key means "not read yet", not "empty".
   */
  messages: Record<number, ChatMessage[]>;
  initialising: boolean;
  /** The last read of the chats failed: the lists say so instead of "no chats". */
  loadFailed?: boolean;
  list: { searchTerm: string };
  detail?: ChatDetailState;
  popup: ChatPopupState;
  /** A send is on its way: the next waits for its answer, in whichever detail it is typed. */
  sendPending: boolean;
}

export interface ChatPopupState {
  view: ChatPopupView;
  /**
   * Stays set when the popup returns to the list or closes, so it can reopen on the same chat.
   */
  chatId?: number;
  open: boolean;
}

/**
 * Starts as initialising, so nothing claims "no chats" before the first answer. `clearChat`
 * returns to this very object, which also drops a pending send.
 */
export const initialChatState: ChatState = {
  chats: [],
  messages: {},
  initialising: true,
  list: { searchTerm: '' },
  popup: { view: ChatPopupView.List, open: false },
  sendPending: false,
};

/** A message into a list: a new one appended, one already there (the server's echo, an edit) replaced. */
function upsert(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  // Replacing keeps the position: message 2 into [1, 2, 3] leaves the order as it is. Both
  // branches give a new array.
  return list.some((entry) => entry.id === message.id)
    ? list.map((entry) => (entry.id === message.id ? message : entry))
    : [...list, message];
}

/**
 * Can run twice for one message, as the send's answer and the server's echo both arrive as
 * 'create': the id decides, so the second run only replaces. A chat that is not in the list is not
 * added here.
 */
function applyMessage(
  state: ChatState,
  message: ChatMessage,
  change: ChatMessageChange,
): ChatState {
  const held = state.messages[message.chat];
  const messages = held
    ? {
        ...state.messages,
        [message.chat]:
          change === 'delete'
            ? held.filter((entry) => entry.id !== message.id)
            : change === 'update'
              ? held.map((entry) => (entry.id === message.id ? message : entry))
              : upsert(held, message),
      }
    : state.messages;
  // Works with the `messages` built above, not with `state.messages`: a deleted message must
  // already be gone when the new last one is picked.
  const chats = state.chats.map((chat) => {
    if (chat.id !== message.chat) return chat;
    const last = chat.r_last_message;
    // The latest to arrive becomes the last message; dates are not compared.
    if (change === 'create') return { ...chat, r_last_message: message };
    // An edit or deletion changes the last message only when it is that one.
    if (last?.id !== message.id) return chat;
    if (change === 'update') return { ...chat, r_last_message: message };
    const rest = messages[message.chat];
    // The end of the list counts as the newest, so the lists have to be in time order. Deleting 2
    // from [1, 2] makes 1 the last message; a list left empty gives null.
    return { ...chat, r_last_message: rest?.length ? rest[rest.length - 1] : null };
  });
  return { ...state, chats, messages };
}

/**
 * Merges into a listed chat, so fields the new object lacks survive; an unknown chat goes to the
 * end.
 */
const withChat = (chats: Chat[], chat: Chat): Chat[] =>
  chats.some((entry) => entry.id === chat.id)
    ? chats.map((entry) => (entry.id === chat.id ? { ...entry, ...chat } : entry))
    : [...chats, chat];

/**
 * Entering replaces the whole detail, which clears an earlier peer and `loadFailed`. A failed read
 * sets `loadFailed` only for errors other than "not found", which a retry would not mend. Marking
 * as read leaves a chat untouched when it has no last message or the user is already in `read_by`,
 * so no id is entered twice.
 */
export const chatReducer = createReducer(
  initialChatState,
  on(chatApiActions.getChatsSuccess, (state, { chats }) => ({
    ...state,
    chats,
    initialising: false,
    loadFailed: false,
  })),
  on(chatApiActions.getChatsFailure, (state) => ({
    ...state,
    initialising: false,
    loadFailed: true,
  })),
  on(chatListActions.retry, (state) => ({ ...state, initialising: true, loadFailed: false })),
  on(chatListActions.submitSearch, (state, { searchTerm }) => ({ ...state, list: { searchTerm } })),
  on(chatDetailActions.enter, (state) => ({
    ...state,
    detail: { initialising: true, sendingInProgress: state.sendPending },
  })),
  on(chatApiActions.getChatDetailFailure, (state, { error }) => ({
    ...state,
    detail: state.detail && {
      ...state.detail,
      initialising: false,
      loadFailed: !isNotFound(error),
    },
  })),
  on(chatApiActions.getChatDetailSuccess, (state, { chatId, chat, messages, peer }) => ({
    ...state,
    // A chat reached by a link joins the list, so that its read state can be checked.
    chats: withChat(state.chats, chat),
    messages: { ...state.messages, [chatId]: messages },
    detail: { ...(state.detail ?? { sendingInProgress: false }), peer, initialising: false },
  })),
  on(chatDetailActions.leave, (state) => ({ ...state, detail: undefined })),
  on(chatDetailActions.sendMessage, (state) => ({
    ...state,
    sendPending: true,
    detail: state.detail && { ...state.detail, sendingInProgress: true },
  })),
  on(chatApiActions.sendMessageSuccess, (state, { message }) => ({
    ...applyMessage(state, message, 'create'),
    sendPending: false,
    detail: state.detail && { ...state.detail, sendingInProgress: false },
  })),
  on(chatApiActions.sendMessageFailure, (state) => ({
    ...state,
    sendPending: false,
    detail: state.detail && { ...state.detail, sendingInProgress: false },
  })),
  on(chatActions.realtimeNewMessage, (state, { message, change }) =>
    applyMessage(state, message, change),
  ),
  on(chatApiActions.markReadSuccess, (state, { chatId, loggedInUserId }) => ({
    ...state,
    chats: state.chats.map((chat) =>
      chat.id === chatId &&
      chat.r_last_message &&
      !chat.r_last_message.read_by.includes(loggedInUserId)
        ? {
            ...chat,
            r_last_message: {
              ...chat.r_last_message,
              read_by: [...chat.r_last_message.read_by, loggedInUserId],
            },
          }
        : chat,
    ),
  })),
  on(chatApiActions.getInlineRealtimeChatSuccess, (state, { chat, message }) => ({
    ...state,
    chats: withChat(state.chats, { ...chat, r_last_message: message }),
  })),
  on(chatApiActions.creatChatSuccess, (state, { chat }) => ({
    ...state,
    chats: state.chats.some((entry) => entry.id === chat.id) ? state.chats : [...state.chats, chat],
  })),
  on(chatActions.clearChat, () => initialChatState),
  on(chatPopupActions.enterList, (state) => ({
    ...state,
    popup: { ...state.popup, view: ChatPopupView.List },
  })),
  on(chatPopupActions.enterDetail, (state, { chatId }) => ({
    ...state,
    popup: { ...state.popup, view: ChatPopupView.Detail, chatId },
  })),
  on(chatPopupActions.open, (state) => ({ ...state, popup: { ...state.popup, open: true } })),
  on(chatPopupActions.close, (state) => ({ ...state, popup: { ...state.popup, open: false } })),
);
