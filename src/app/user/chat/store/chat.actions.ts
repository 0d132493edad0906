/*
 * Defines the messages by which the chat views, effects and other features talk to each other. A
 * request such as sendMessage is picked up by an effect, which answers with a success or failure
 * from the API group. Effects find their actions by the type string alone, so each string has to
 * stay unique.
 */
import { createAction, props } from '@ngrx/store';

import { Person } from '@core/models/person.model';
import { Chat, ChatMessage, ChatMessageChange } from '../models/chat.models';

/**
 * The error is whatever catchError received, such as an HttpErrorResponse or a
 * RecordNotFoundError, so a reader has to narrow it first, as startFailureKey does with
 * instanceof.
 */
type Failure = { error: unknown };

/**
 * A creatChatSuccess does not prove that a chat was made: openChat$ also sends it for a listed
 * chat with that person. The inline realtime pair answers a message whose chat was not in the
 * list. The specs compare some type strings literally, "Creat chat" among them.
 */
export const chatApiActions = {
  getChatsSuccess: createAction('[Chat Api] Get Chats Success', props<{ chats: Chat[] }>()),
  getChatsFailure: createAction('[Chat Api] Get Chats Failure', props<Failure>()),
  getChatDetailSuccess: createAction(
    '[Chat Api] Get Chat Detail Success',
    props<{ chatId: number; chat: Chat; messages: ChatMessage[]; peer: Person }>(),
  ),
  getChatDetailFailure: createAction('[Chat Api] Get Chat Detail Failure', props<Failure>()),
  sendMessageSuccess: createAction(
    '[Chat Api] Send Message Success',
    props<{ message: ChatMessage }>(),
  ),
  // The text goes back to the input it was sent from.
  sendMessageFailure: createAction(
    '[Chat Api] Send Message Failure',
    props<Failure & { chatId: number; text: string }>(),
  ),
  markReadSuccess: createAction(
    '[Chat Api] Mark Read Success',
    props<{ chatId: number; loggedInUserId: number }>(),
  ),
  markReadFailure: createAction('[Chat Api] Mark Read Failure', props<Failure>()),
  getInlineRealtimeChatSuccess: createAction(
    '[Chat Api] Get inline realtime chat Success',
    props<{ chat: Chat; message: ChatMessage }>(),
  ),
  getInlineRealtimeChatFailure: createAction(
    '[Chat Api] Get inline realtime chat Failure',
    props<Failure>(),
  ),
  creatChatSuccess: createAction('[Chat Api] Creat chat Success', props<{ chat: Chat }>()),
  creatChatFailure: createAction('[Chat Api] Creat chat Failure', props<Failure>()),
};

/**
 * A leave names no chat, as it ends the watch of whichever chat was entered last.
 */
export const chatDetailActions = {
  enter: createAction('[Chat Detail] Enter', props<{ chatId: number }>()),
  leave: createAction('[Chat Detail] Leave'),
  sendMessage: createAction(
    '[Chat Detail] Send Message',
    props<{ chatId: number; text: string }>(),
  ),
  markLatestRead: createAction('[Chat Detail] Mark latest read', props<{ chatId: number }>()),
};

/**
 * A retry reads the chats again only while the attendee is signed in with access.
 */
export const chatListActions = {
  goToChat: createAction('[Chat List] Go to chat', props<{ chatId: number }>()),
  enterPage: createAction('[Chat List] Enter Page'),
  leavePage: createAction('[Chat List] Leave Page'),
  submitSearch: createAction('[Chat List] Submit Search', props<{ searchTerm: string }>()),
  retry: createAction('[Chat List] Retry chats'),
};

/**
 * To show a given chat, goToChat$ sends enterDetail before open, so the chat is named before the
 * popup opens.
 */
export const chatPopupActions = {
  enterList: createAction('[Chat Popup] Enter list'),
  enterDetail: createAction('[Chat Popup] Enter detail', props<{ chatId: number }>()),
  open: createAction('[Chat Popup] Open'),
  close: createAction('[Chat Popup] Close'),
};

/** Chat actions that other features dispatch: a chat with a person is opened by the person's id. */
export const chatActions = {
  realtimeNewMessage: createAction(
    '[Chat Realtime] New Message',
    props<{ message: ChatMessage; change: ChatMessageChange }>(),
  ),
  openChat: createAction('[Chat] Open chat', props<{ personId: number }>()),
  clearChat: createAction('[Chat] Clear chat'),
};
