/*
 * Turns the actions of an open chat into reads, sends and read marks, and their results into new
 * actions. Entering loads the chat and its messages together; that load, or a message created
 * while the chat is open, can lead to markLatestRead, which makes the API call. Sends follow their
 * own path, and a failed one also shows a toast. Errors are caught inside the inner streams, so a
 * failed call becomes an action and the effect goes on to the next one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, exhaustMap, filter, map, switchMap, takeUntil, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { RecordNotFoundError } from '@core/routing/page-load-failures';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { ChatApiService } from '../services/chat-api.service';
import { ChatCacheService } from '../services/chat-cache.service';
import { chatActions, chatApiActions, chatDetailActions } from './chat.actions';
import { chatSelectors } from './chat.selectors';

const SEND_FAILED_KEY = 'CHAT_SEND_FAILED';

@Injectable()
export class ChatDetailEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(ChatCacheService);
  private readonly api = inject(ChatApiService);
  private readonly toast = inject(ToastService);

  /**
   * concatLatestFrom calls this when an action arrives and pairs the action with the current value
   * of both streams. Both must emit as soon as they are subscribed to: an action that meets a
   * stream without a value yet is dropped.
   */
  private readonly context = () =>
    [this.appCore.getAppName(), this.authentication.getAuthenticatedPerson()] as const;

  /** The chat, its messages and its peer; a chat without another participant is not found. */
  enter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatDetailActions.enter),
      concatLatestFrom(() => [...this.context()]),
      switchMap(([{ chatId }, appName, me]) =>
        forkJoin({
          chat: this.cache.getChat(appName ?? '', chatId),
          messages: this.cache.getMessages(appName ?? '', chatId),
        }).pipe(
          map(({ chat, messages }) => {
            // Runs once both reads have completed, as forkJoin waits for them. With peers 1 and 2
            // and me as 1, the peer is 2. Without a signed-in person the first peer is found here,
            // which is why the next check also tests me.
            const peer = chat.peers.find((person) => person.id !== me?.id);
            if (!me || !peer || !chat.peers.some((person) => person.id === me.id)) {
              // Thrown inside map, so the catchError below turns it into getChatDetailFailure like
              // a failed read.
              throw new RecordNotFoundError('This chat has no other participant.');
            }
            return chatApiActions.getChatDetailSuccess({ chatId, chat, messages, peer });
          }),
          catchError((error: unknown) => of(chatApiActions.getChatDetailFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Waits for the load to succeed, so a chat that could not be shown is not marked as read.
   */
  markOnEnter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatApiActions.getChatDetailSuccess),
      concatLatestFrom(() => [
        this.store.select(chatSelectors.selectChats),
        this.authentication.getAuthenticatedPerson(),
      ]),
      filter(([{ chatId }, chats, me]) => {
        // Judged by the chat list, not by the messages just loaded. With me as 1, a read_by of [2]
        // marks the chat and [1, 2] does not. A chat that is not listed or has no last message is
        // marked too.
        const last = chats.find((chat) => chat.id === chatId)?.r_last_message;
        return !!me && (!last || !last.read_by.includes(me.id));
      }),
      map(([{ chatId }]) => chatDetailActions.markLatestRead({ chatId })),
    ),
  );

  /**
   * A newer mark replaces one still under way, whose result then gives no action. Without a
   * signed-in person the API is not called.
   */
  markRead$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatDetailActions.markLatestRead),
      concatLatestFrom(() => [...this.context()]),
      switchMap(([{ chatId }, appName, me]) =>
        me
          ? this.api.markRead(appName ?? '', chatId).pipe(
              map(() => chatApiActions.markReadSuccess({ chatId, loggedInUserId: me.id })),
              catchError((error: unknown) => of(chatApiActions.markReadFailure({ error }))),
            )
          : EMPTY,
      ),
    ),
  );

  /**
   * Each enter starts a watch on one chat, which ends on leave or when another enter replaces it.
   * After entering chat 3, a created message in chat 3 gives a mark; an update, or a message in
   * chat 4, gives none.
   */
  readWhileOpen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatDetailActions.enter),
      switchMap(({ chatId }) =>
        this.actions$.pipe(
          ofType(chatActions.realtimeNewMessage),
          filter(({ message, change }) => message.chat === chatId && change === 'create'),
          map(() => chatDetailActions.markLatestRead({ chatId })),
          takeUntil(this.actions$.pipe(ofType(chatDetailActions.leave))),
        ),
      ),
    ),
  );

  /**
   * A press: while a send is on its way a second one is dropped, never sent twice (the views keep
   * their text and their send control disabled until the answer).
   */
  send$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatDetailActions.sendMessage),
      concatLatestFrom(() => this.appCore.getAppName()),
      exhaustMap(([{ chatId, text }, appName]) =>
        this.api.sendMessage(appName ?? '', chatId, text).pipe(
          map((message) => chatApiActions.sendMessageSuccess({ message })),
          catchError((error: unknown) =>
            of(chatApiActions.sendMessageFailure({ error, chatId, text })),
          ),
        ),
      ),
    ),
  );

  /**
   * The stream still carries the failure action it received, so dispatching its output would set
   * off this same effect without end.
   */
  sendFailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(chatApiActions.sendMessageFailure),
        tap(() => void this.toast.error(SEND_FAILED_KEY)),
      ),
    { dispatch: false },
  );
}
