import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { defer, EMPTY, from, merge, of } from 'rxjs';
import {
  catchError,
  concatMap,
  filter,
  map,
  mergeMap,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { parseMessageData } from '@core/realtime/realtime.models';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { isId, isRecord, text } from '@core/utils/record-readers';
import type { Agenda } from '@app/modules/agenda/models/agenda.models';
import { ChatEventName, SessionChatMessage, sessionChatRecords } from './session-chat.models';
import { hasContent, SessionDetail } from '../../models/session-detail.models';
import { AgendaApiService } from '@app/modules/agenda/services/agenda-api.service';
import { AgendaChatApiService } from './agenda-chat-api.service';
import { AgendaChatService } from './agenda-chat.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import { sessionPageData } from '../../store/session-page-data';

/** The first login names the module of the agenda record; the session's `agenda` stands in. */
function loginModuleId(module: Agenda, session: SessionDetail): number {
  const named = (module as unknown as Record<string, unknown>)['module'];
  return isId(named) ? named : session.agenda;
}

/**
 * The session chat of the page on screen: login, connection, the channel's messages, history
 * pages, sending and deleting. It runs whichever tab is shown, from the page's data to its leave.
 */
@Injectable()
export class AgendaSessionChatTabEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly agendaApi = inject(AgendaApiService);
  private readonly chatApi = inject(AgendaChatApiService);
  private readonly chat = inject(AgendaChatService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));
  private readonly leave$ = this.actions$.pipe(ofType(AgendaSessionActions.leavePage));
  private readonly enter$ = this.actions$.pipe(ofType(AgendaSessionActions.enterPage));
  private readonly disconnected$ = this.actions$.pipe(
    ofType(AgendaSessionChatTabActions.disconnected),
  );

  fetchChatLogin$ = createEffect(() =>
    sessionPageData(this.actions$, this.facade).pipe(
      concatLatestFrom(() => [
        this.appName$,
        this.facade.getChatInitialised(),
        this.auth.isAuthenticated(),
      ]),
      filter(
        ([{ session }, , initialised, signedIn]) =>
          hasContent(session) && session.chat_enabled === true && !initialised && signedIn,
      ),
      switchMap(([{ session, module }, appName]) =>
        this.agendaApi.getChatLogin(appName, loginModuleId(module, session), session.id).pipe(
          map((answer) => {
            const login = sessionChatRecords.login(answer);
            if (!login) throw new Error('The chat login gave no token.');
            return AgendaSessionChatTabApiActions.fetchChatLoginSuccess({
              login,
              sessionId: session.id,
            });
          }),
          catchError((error: unknown) =>
            of(AgendaSessionChatTabApiActions.fetchChatLoginFailure({ error })),
          ),
          // A login still asked for when the page is left or shows another session is dropped.
          takeUntil(merge(this.leave$, this.enter$)),
        ),
      ),
    ),
  );

  connectToChannel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabApiActions.fetchChatLoginSuccess),
      concatLatestFrom(() => [this.appName$, this.facade.getSessionSession()]),
      switchMap(([{ login, sessionId }, appName, session]) => {
        if (!session || session.id !== sessionId) return EMPTY;
        return this.chat.initialise(login.token, appName, session.agenda, session.id).pipe(
          map(() => {
            this.chat.connectToChat(login.channel);
            return AgendaSessionChatTabActions.connectToChannelSuccess();
          }),
          catchError((error: unknown) =>
            of(AgendaSessionChatTabActions.connectToChannelFailure({ error })),
          ),
          // Ended while connecting: the unsubscription closes the client, which never listens.
          takeUntil(merge(this.leave$, this.disconnected$)),
        );
      }),
    ),
  );

  listenForMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.connectToChannelSuccess),
      switchMap(() =>
        defer(() => this.chat.getMessageStream()).pipe(
          mergeMap((received) => {
            const data = parseMessageData(received);
            if (received.name === (ChatEventName.NewMessage as string)) {
              const id = typeof received['id'] === 'string' ? received['id'] : undefined;
              const message = sessionChatRecords.message(data, id);
              return message ? of(AgendaSessionChatTabActions.newMessage({ message })) : EMPTY;
            }
            if (received.name === (ChatEventName.DeleteMessage as string)) {
              const messageUuid = isRecord(data) ? text(data['messageUuid']) : '';
              return messageUuid
                ? of(AgendaSessionChatTabActions.newMessageDelete({ messageUuid }))
                : EMPTY;
            }
            return EMPTY;
          }),
          catchError(() => EMPTY),
          takeUntil(this.disconnected$),
        ),
      ),
    ),
  );

  fetchInitialMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.connectToChannelSuccess),
      concatLatestFrom(() => [this.appName$, this.facade.getSessionSession()]),
      switchMap(([, appName, session]) => {
        if (!session) return EMPTY;
        return this.chatApi.getInitialCursorPagination(appName, session.agenda, session.id).pipe(
          map((paginatedResponse) =>
            AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess({ paginatedResponse }),
          ),
          catchError((error: unknown) =>
            of(AgendaSessionChatTabApiActions.fetchInitialMessagesFailure({ error })),
          ),
          takeUntil(this.disconnected$),
        );
      }),
    ),
  );

  fetchMoreMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.loadMore),
      concatLatestFrom(() => this.facade.getChatNext()),
      switchMap(([{ onComplete }, next]) => {
        if (!next) {
          onComplete();
          return EMPTY;
        }
        return this.chatApi.getNext(next).pipe(
          map((paginatedResponse) => {
            onComplete();
            return AgendaSessionChatTabApiActions.fetchMoreMessagesSuccess({ paginatedResponse });
          }),
          catchError((error: unknown) => {
            // The loader ends either way, so the next scroll to the top tries again.
            onComplete();
            return of(AgendaSessionChatTabApiActions.fetchMoreMessagesFailure({ error }));
          }),
          // An older page of a chat that has ended belongs to no chat on screen.
          takeUntil(this.disconnected$),
        );
      }),
    ),
  );

  sendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.connectToChannelSuccess),
      switchMap(() =>
        this.actions$.pipe(
          ofType(AgendaSessionChatTabActions.sendMessage),
          concatLatestFrom(() => [
            this.auth.getAuthenticatedPerson(),
            this.facade.getSessionSession(),
          ]),
          mergeMap(([{ message }, person, session]) => {
            if (!person || !session) return EMPTY;
            const built: SessionChatMessage = {
              time: new Date().toISOString(),
              author: {
                first_name: text(person.first_name),
                last_name: text(person.last_name),
                app_picture: text(person['app_picture']),
                id: person.id,
              },
              message,
              highlighted: session.speakers.some((speaker) => speaker.id === person.id),
              uuid: crypto.randomUUID(),
            };
            return of(AgendaSessionChatTabActions.sendMessageSuccess({ message: built }));
          }),
          takeUntil(this.disconnected$),
        ),
      ),
    ),
  );

  /**
   * The server is told first; only once it has accepted the deletion does the channel hear of
   * it, so a refused deletion leaves the message for everyone.
   */
  deleteMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.deleteMessage),
      concatLatestFrom(() => [this.appName$, this.facade.getSessionSession()]),
      mergeMap(([{ messageUuid }, appName, session]) => {
        if (!session) return EMPTY;
        return this.agendaApi
          .archiveDeleteMessage(appName, session.agenda, session.id, messageUuid)
          .pipe(
            concatMap((response) =>
              from(this.publishDelete(messageUuid)).pipe(
                concatMap(() => [
                  AgendaSessionChatTabApiActions.archiveMessageSuccess({ response }),
                  AgendaSessionChatTabActions.deleteMessageSuccess({
                    message: { uuid: messageUuid },
                  }),
                ]),
              ),
            ),
            catchError((error: unknown) =>
              of(AgendaSessionChatTabApiActions.archiveMessageFailure({ error })),
            ),
          );
      }),
    ),
  );

  archiveMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.sendMessageSuccess),
      concatLatestFrom(() => [this.appName$, this.facade.getSessionSession()]),
      mergeMap(([{ message }, appName, session]) => {
        if (!session) return EMPTY;
        return this.agendaApi.archiveMessage(appName, session.agenda, session.id, message).pipe(
          map((response) => AgendaSessionChatTabApiActions.archiveMessageSuccess({ response })),
          catchError((error: unknown) =>
            of(AgendaSessionChatTabApiActions.archiveMessageFailure({ error })),
          ),
        );
      }),
    ),
  );

  sendMessageAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AgendaSessionChatTabActions.sendMessageSuccess),
        concatLatestFrom(() => this.facade.getSessionSession()),
        tap(([, session]) => {
          if (session) {
            this.analytics.emit(
              this.analyticsOptions.clickItem('session_chat_message', String(session.id)),
            );
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Leaving, or entering another session in the same page, ends the chat held: an initialised
   * one's connection is closed, one still being set up is closed by `connectToChannel$`, and the
   * slice starts over, so the next session's page data logs in to its own chat.
   */
  disconnect$ = createEffect(() =>
    merge(
      this.leave$.pipe(map(() => undefined)),
      this.enter$.pipe(map(({ sessionId }) => sessionId)),
    ).pipe(
      concatLatestFrom(() => [
        this.facade.getChatInitialised(),
        this.facade.getChatLogin(),
        this.facade.getChatSessionId(),
      ]),
      filter(
        ([entered, initialised, login, chatSessionId]) =>
          (!!initialised || !!login) && (entered === undefined || entered !== chatSessionId),
      ),
      map(([, initialised]) => {
        if (initialised) this.chat.disconnect();
        return AgendaSessionChatTabActions.disconnected();
      }),
    ),
  );

  navigateToProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.clickPerson),
      map(({ personId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.person, personId] }),
      ),
    ),
  );

  /** Every client on the channel hides the message when the event comes back; a lost one is not retried. */
  private async publishDelete(messageUuid: string): Promise<void> {
    try {
      await this.chat.publishMessage(ChatEventName.DeleteMessage, { messageUuid });
    } catch {
      // The server has the deletion: later readers of the history no longer see the message.
    }
  }
}
