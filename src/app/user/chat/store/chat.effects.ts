import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, merge, Observable, of } from 'rxjs';
import {
  catchError,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  mergeMap,
  switchMap,
  take,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { Person } from '@core/models/person.model';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { parseMessageData, RealtimeMessage } from '@core/realtime/realtime.models';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Sound, SoundService } from '@core/sounds/sound.service';
import { ToastService } from '@shared/services/toast.service';
import { chatRecords } from '../models/chat-records';
import { Chat, ChatMessage, ChatMessageChange } from '../models/chat.models';
import { ChatApiService } from '../services/chat-api.service';
import { ChatCacheService } from '../services/chat-cache.service';
import { ChatPopupService } from '../services/chat-popup.service';
import { chatActions, chatApiActions, chatListActions, chatPopupActions } from './chat.actions';
import { chatSelectors } from './chat.selectors';

const CHAT_ENTITY = 'chatmessage';
const LOGIN_TO_CHAT = 'You must be logged in to chat with another user';
const START_REFUSED_KEY = 'CHAT_START_REFUSED';
const START_FAILED_KEY = 'CHAT_START_FAILED';

/** A refusal (the person's chat is off) says so; anything else asks to try again. */
export const startFailureKey = (error: unknown): string =>
  error instanceof HttpErrorResponse && (error.status === 400 || error.status === 403)
    ? START_REFUSED_KEY
    : START_FAILED_KEY;
const CHANGES: Record<string, ChatMessageChange> = {
  [`${CHAT_ENTITY}.create`]: 'create',
  [`${CHAT_ENTITY}.update`]: 'update',
  [`${CHAT_ENTITY}.delete`]: 'delete',
};

/** A realtime chat message that parses, with its change; anything else is dropped. */
export function realtimeChatMessage(
  message: RealtimeMessage,
): { message: ChatMessage; change: ChatMessageChange } | undefined {
  const change = CHANGES[message.name ?? ''];
  const parsed = chatRecords.message(parseMessageData(message));
  return change && parsed && !parsed.inline_chat ? { message: parsed, change } : undefined;
}

/** A message counts only from one of its chat's peers, in a chat the attendee is part of. */
export const isFromPeer = (chat: Chat, message: ChatMessage, me: Person): boolean =>
  chat.peers.some((peer) => peer.id === me.id) &&
  chat.peers.some((peer) => peer.id === message.sender);

@Injectable()
export class ChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(ChatCacheService);
  private readonly api = inject(ChatApiService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly sounds = inject(SoundService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly popup = inject(ChatPopupService);
  private readonly toast = inject(ToastService);

  private readonly signedIn$ = this.authentication
    .hasAppAccessAndAuthenticated()
    .pipe(distinctUntilChanged());

  private readonly appName = () =>
    this.appCore.getAppName().pipe(
      filter((name): name is string => !!name),
      take(1),
    );

  /**
   * The list at each return of a signed-in attendee with access, and again on a list's retry;
   * emptied when that ends. The slice may arrive after start-up, so it follows that state rather
   * than the start action.
   */
  chats$ = createEffect(() =>
    this.signedIn$.pipe(
      switchMap((signedIn) =>
        signedIn
          ? merge(of(undefined), this.actions$.pipe(ofType(chatListActions.retry))).pipe(
              // A newer read replaces one still on its way.
              switchMap(() =>
                this.appName().pipe(
                  switchMap((appName) => this.cache.getChats(appName)),
                  map((chats) => chatApiActions.getChatsSuccess({ chats })),
                  catchError((error: unknown) => of(chatApiActions.getChatsFailure({ error }))),
                ),
              ),
            )
          : of(chatActions.clearChat()),
      ),
    ),
  );

  /**
   * Realtime messages: those of known chats from their peers, and chats not yet listed. The server
   * sends them to each peer alone, so like call invitations they count only from the private
   * channel: anyone may publish on the app's public one.
   */
  realtime$ = createEffect(() =>
    this.signedIn$.pipe(
      switchMap((signedIn) =>
        signedIn ? this.messaging.getPrivateMessageStream(Object.keys(CHANGES)) : EMPTY,
      ),
      map(realtimeChatMessage),
      filter((entry) => entry !== undefined),
      concatLatestFrom(() => [
        this.store.select(chatSelectors.selectChats),
        this.authentication.getAuthenticatedPerson(),
      ]),
      mergeMap(([{ message, change }, chats, me]) => {
        if (!me) return EMPTY;
        const known = chats.find((chat) => chat.id === message.chat);
        if (known) {
          return isFromPeer(known, message, me)
            ? of(chatActions.realtimeNewMessage({ message, change }))
            : EMPTY;
        }
        return change === 'create' ? this.readNewChat(message, me) : EMPTY;
      }),
    ),
  );

  sound$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(chatActions.realtimeNewMessage),
        filter(({ change }) => change === 'create'),
        tap(() => this.sounds.get(Sound.incomingChat, 0.2).play()),
      ),
    { dispatch: false },
  );

  openChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatActions.openChat),
      concatLatestFrom(() => [
        this.authentication.getAuthenticatedPerson(),
        this.store.select(chatSelectors.selectChats),
      ]),
      // A press: a double tap on "chat" makes one chat, not two.
      exhaustMap(([{ personId }, me, chats]) => {
        if (!me) {
          void this.loginPrompt.showPrompt(LOGIN_TO_CHAT);
          return EMPTY;
        }
        const existing = chats.find((chat) => chat.peers.some((peer) => peer.id === personId));
        if (existing) return of(chatApiActions.creatChatSuccess({ chat: existing }));
        return this.appName().pipe(
          switchMap((appName) => this.api.createChat(appName, personId, me.id)),
          map((chat) => chatApiActions.creatChatSuccess({ chat })),
          catchError((error: unknown) => of(chatApiActions.creatChatFailure({ error }))),
        );
      }),
    ),
  );

  startFailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(chatApiActions.creatChatFailure),
        tap(({ error }) => void this.toast.error(startFailureKey(error))),
      ),
    { dispatch: false },
  );

  goToCreatedChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatApiActions.creatChatSuccess),
      map(({ chat }) => chatListActions.goToChat({ chatId: chat.id })),
    ),
  );

  /** In the popup on wide screens, else on the chat page. */
  goToChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatListActions.goToChat),
      concatLatestFrom(() => this.popup.usePopup()),
      mergeMap(([{ chatId }, usePopup]) =>
        usePopup
          ? of(chatPopupActions.enterDetail({ chatId }), chatPopupActions.open())
          : of(navigationActions.goToAppPage({ urlSegments: [AppRoute.chat, chatId] })),
      ),
    ),
  );

  /** A chat not in the list joins it only when the attendee and the sender are its peers. */
  private readNewChat(
    message: ChatMessage,
    me: Person,
  ): Observable<
    ReturnType<
      | typeof chatApiActions.getInlineRealtimeChatSuccess
      | typeof chatApiActions.getInlineRealtimeChatFailure
    >
  > {
    return this.appName().pipe(
      switchMap((appName) => this.cache.getChat(appName, message.chat)),
      filter((chat) => isFromPeer(chat, message, me)),
      map((chat) => chatApiActions.getInlineRealtimeChatSuccess({ chat, message })),
      catchError((error: unknown) => of(chatApiActions.getInlineRealtimeChatFailure({ error }))),
    );
  }
}
