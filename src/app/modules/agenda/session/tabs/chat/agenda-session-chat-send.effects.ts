/*
 * Builds outgoing chat messages, stores them on the server, reports them to analytics and carries
 * out deletions. The action sendMessageSuccess is the hinge: sendMessage$ emits it as soon as the
 * message is built, and archiving and analytics both start from it. It therefore says that a
 * message exists locally, not that the server has stored it. Deleting runs on its own path and is
 * not tied to the connection.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, from, of } from 'rxjs';
import { catchError, concatMap, map, mergeMap, switchMap, takeUntil, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { text } from '@core/utils/record-readers';
import { ChatEventName, SessionChatMessage } from './session-chat.models';
import { AgendaApiService } from '@app/modules/agenda/services/agenda-api.service';
import { AgendaChatService } from './agenda-chat.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';

/** Sending and deleting in the session chat: the message built, archived and counted. */
@Injectable()
export class AgendaSessionChatSendEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly agendaApi = inject(AgendaApiService);
  private readonly chat = inject(AgendaChatService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));
  private readonly disconnected$ = this.actions$.pipe(
    ofType(AgendaSessionChatTabActions.disconnected),
  );

  /**
   * Send requests are listened to inside the connection's switchMap, so a text sent before
   * connectToChannelSuccess or after disconnected builds nothing. A new connection replaces the
   * previous listener, which keeps one request from building two messages.
   */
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
            // The uuid made here is the key by which the message can later be deleted. A sender
            // who is among the session's speakers is highlighted: person 7 with speakers [{ id: 7
            // }] gives true.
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
        // Deletions run side by side through mergeMap. In each, publishDelete starts after the
        // server's answer, and the two success actions follow once it has settled,
        // archiveMessageSuccess first. As publishDelete swallows its own errors,
        // archiveMessageFailure here stands for a failed server call.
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

  /**
   * Archiving uses mergeMap so that a quickly sent second message does not cancel the request of
   * the first. The error is caught per request, so one failure leaves the others and the effect
   * itself running. Disconnecting does not stop a request already under way.
   */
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

  /**
   * The stream carries pairs of action and session, which are not actions themselves, so dispatch
   * has to stay off. Without a session nothing is reported.
   */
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

  /** Every client on the channel hides the message when the event comes back; a lost one is not retried. */
  private async publishDelete(messageUuid: string): Promise<void> {
    // The await sits inside the try so that both the immediate throw without a client or channel
    // and a later rejection are caught. The returned promise thus resolves in either case, and
    // deleteMessage$ goes on to its success actions.
    try {
      await this.chat.publishMessage(ChatEventName.DeleteMessage, { messageUuid });
    } catch {
      // The server has the deletion: later readers of the history no longer see the message.
    }
  }
}
