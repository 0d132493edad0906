/*
 * Holds one session's chat in the store: its login, whether the wait for a connection is over, the
 * messages and the uuids deleted since. Login and connection results arrive as separate actions,
 * history pages and live messages are merged into one list, and a disconnect puts everything back
 * to the start.
 */
import { createReducer, on } from '@ngrx/store';

import { withChatMessages, withHistoryPage } from './session-chat-rules';
import type { SessionChatLogin, SessionChatMessage } from './session-chat.models';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';

export interface SessionChatTabState {
  /** The session whose chat this is, from its login. */
  sessionId: number | null;
  /**
   * True once the attempt to connect has ended, either way; failedToConnect tells which.
   */
  initialised: boolean;
  login: SessionChatLogin | null;
  messages: SessionChatMessage[] | null;
  /**
   * Uuids to hide; the messages themselves stay in the list above. A uuid is listed twice if both
   * the channel and the deleter report it.
   */
  deletedMessages: string[] | null;
  /**
   * Where the next older page is found; null before the first page and after the last.
   */
  next: string | null;
  failedToConnect: boolean;
}

export const initialSessionChatTabState: SessionChatTabState = {
  sessionId: null,
  initialised: false,
  login: null,
  messages: null,
  deletedMessages: null,
  next: null,
  failedToConnect: false,
};

const deleted = (state: SessionChatTabState, uuid: string): SessionChatTabState => ({
  ...state,
  deletedMessages: [...(state.deletedMessages ?? []), uuid],
});

// A failed login or connection ends the spinner on the failure text.
const failed = (state: SessionChatTabState): SessionChatTabState => ({
  ...state,
  initialised: true,
  failedToConnect: true,
});

/**
 * First and older pages share one handler, so next is that of the page handled last.
 */
export const agendaSessionChatTabReducer = createReducer(
  initialSessionChatTabState,
  on(AgendaSessionChatTabApiActions.fetchChatLoginSuccess, (state, { login, sessionId }) => ({
    ...state,
    login,
    sessionId,
  })),
  on(AgendaSessionChatTabApiActions.fetchChatLoginFailure, failed),
  on(AgendaSessionChatTabActions.connectToChannelFailure, failed),
  on(AgendaSessionChatTabActions.connectToChannelSuccess, (state) => ({
    ...state,
    initialised: true,
    failedToConnect: false,
  })),
  on(
    AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess,
    AgendaSessionChatTabApiActions.fetchMoreMessagesSuccess,
    (state, { paginatedResponse }) => ({
      ...state,
      messages: withHistoryPage(state.messages, paginatedResponse.results),
      next: paginatedResponse.next,
    }),
  ),
  on(AgendaSessionChatTabActions.newMessage, (state, { message }) => ({
    ...state,
    messages: withChatMessages(state.messages, [message]),
  })),
  on(AgendaSessionChatTabActions.newMessageDelete, (state, { messageUuid }) =>
    deleted(state, messageUuid),
  ),
  on(AgendaSessionChatTabActions.deleteMessageSuccess, (state, { message }) =>
    deleted(state, message.uuid),
  ),
  on(AgendaSessionChatTabActions.disconnected, () => initialSessionChatTabState),
);
