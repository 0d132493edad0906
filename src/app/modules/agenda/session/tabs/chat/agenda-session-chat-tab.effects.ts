import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, merge, of } from 'rxjs';
import { catchError, filter, map, switchMap, takeUntil } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { isId } from '@core/utils/record-readers';
import type { Agenda } from '@app/modules/agenda/models/agenda.models';
import { sessionChatRecords } from './session-chat.models';
import { hasContent, SessionDetail } from '../../models/session-detail.models';
import { AgendaApiService } from '@app/modules/agenda/services/agenda-api.service';
import { AgendaChatService } from './agenda-chat.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import { sessionPageData } from '../../store/session-page-data';
import { AgendaSessionChatRealtimeEffects } from './agenda-session-chat-realtime.effects';
import { AgendaSessionChatHistoryEffects } from './agenda-session-chat-history.effects';
import { AgendaSessionChatSendEffects } from './agenda-session-chat-send.effects';

/** The first login names the module of the agenda record; the session's `agenda` stands in. */
function loginModuleId(module: Agenda, session: SessionDetail): number {
  const named = (module as unknown as Record<string, unknown>)['module'];
  return isId(named) ? named : session.agenda;
}

/**
 * The session chat of the page on screen: its login, connection and end. It runs whichever tab
 * is shown, from the page's data to its leave.
 */
@Injectable()
export class AgendaSessionChatTabEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly agendaApi = inject(AgendaApiService);
  private readonly chat = inject(AgendaChatService);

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
}

/**
 * The session chat's effects, in this order: on "Connect to channel success" the channel is
 * listened to before the history is read and before sends are taken, as one class did them.
 */
export const AGENDA_SESSION_CHAT_TAB_EFFECTS = [
  AgendaSessionChatTabEffects,
  AgendaSessionChatRealtimeEffects,
  AgendaSessionChatHistoryEffects,
  AgendaSessionChatSendEffects,
] as const;
