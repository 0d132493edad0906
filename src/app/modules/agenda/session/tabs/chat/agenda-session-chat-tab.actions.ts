import { createAction, props } from '@ngrx/store';

import type { CursorPage } from '@core/paging/cursor-page-window';
import type { SessionChatLogin, SessionChatMessage } from './session-chat.models';

/** The session chat: what its panel asks and what arrives on its channel. */
export const AgendaSessionChatTabActions = {
  sendMessage: createAction('[Agenda Session Chat Tab] Send message', props<{ message: string }>()),
  newMessage: createAction(
    '[Agenda Session Chat Tab] New message',
    props<{ message: SessionChatMessage }>(),
  ),
  connectToChannelSuccess: createAction('[Agenda Session Chat Tab] Connect to channel success'),
  connectToChannelFailure: createAction(
    '[Agenda Session Chat Tab] Connect to channel failure',
    props<{ error: unknown }>(),
  ),
  deleteMessage: createAction(
    '[Agenda Session Chat Tab] Delete message',
    props<{ messageUuid: string }>(),
  ),
  newMessageDelete: createAction(
    '[Agenda Session Chat Tab] New message delete',
    props<{ messageUuid: string }>(),
  ),
  clickPerson: createAction(
    '[Agenda Session Chat Tab] Click person',
    props<{ personId: number }>(),
  ),
  disconnected: createAction('[Agenda Session Chat Tab] Disconnected'),
  startNotification: createAction('[Agenda Session Chat Tab] Start notification'),
  endNotification: createAction('[Agenda Session Chat Tab] End notification'),
  sendMessageSuccess: createAction(
    '[Agenda Session Chat Tab] Send message success',
    props<{ message: SessionChatMessage }>(),
  ),
  deleteMessageSuccess: createAction(
    '[Agenda Session Chat Tab] Delete message success',
    props<{ message: { uuid: string } }>(),
  ),
  loadMore: createAction(
    '[Agenda Session Chat Tab] Load more',
    props<{ onComplete: () => void }>(),
  ),
};

/** Results of the chat's server calls. */
export const AgendaSessionChatTabApiActions = {
  fetchChatLoginSuccess: createAction(
    '[Agenda Session Chat Tab Api] Fetch chat login Success',
    // The session the login is for: the chat of another session on the same page is not it.
    props<{ login: SessionChatLogin; sessionId: number }>(),
  ),
  fetchChatLoginFailure: createAction(
    '[Agenda Session Chat Tab Api] Fetch chat login Failure',
    props<{ error: unknown }>(),
  ),
  archiveMessageSuccess: createAction(
    '[Agenda Session Chat Tab Api] Archive message Success',
    props<{ response: unknown }>(),
  ),
  archiveMessageFailure: createAction(
    '[Agenda Session Chat Tab Api] Archive message Failure',
    props<{ error: unknown }>(),
  ),
  fetchInitialMessagesSuccess: createAction(
    '[Agenda Session Chat Tab Api] Fetch initial messages Success',
    props<{ paginatedResponse: CursorPage<SessionChatMessage> }>(),
  ),
  fetchInitialMessagesFailure: createAction(
    '[Agenda Session Chat Tab Api] Fetch initial messages Failure',
    props<{ error: unknown }>(),
  ),
  fetchMoreMessagesSuccess: createAction(
    '[Agenda Session Chat Tab Api] Fetch more messages Success',
    props<{ paginatedResponse: CursorPage<SessionChatMessage> }>(),
  ),
  fetchMoreMessagesFailure: createAction(
    '[Agenda Session Chat Tab Api] Fetch more messages Failure',
    props<{ error: unknown }>(),
  ),
};
