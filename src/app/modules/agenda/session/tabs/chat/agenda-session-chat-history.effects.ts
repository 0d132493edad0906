/*
 * Loads the session chat's stored messages page by page and turns the answers into store actions.
 * A successful channel connection asks for the newest page, and a load-more request follows the
 * cursor the facade holds at that moment. Errors are caught inside the inner streams, so the outer
 * ones keep serving later requests. Both reads stop when the chat disconnects.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, of } from 'rxjs';
import { catchError, map, switchMap, takeUntil } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AgendaChatApiService } from './agenda-chat-api.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';

/** The session chat's history: its newest page once connected, older pages from the top. */
@Injectable()
export class AgendaSessionChatHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly chatApi = inject(AgendaChatApiService);

  /**
   * A missing app name becomes an empty string, so the API calls below get a string in either
   * case.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));
  private readonly disconnected$ = this.actions$.pipe(
    ofType(AgendaSessionChatTabActions.disconnected),
  );

  /**
   * A second connection replaces a first read that is still running, because switchMap drops the
   * older request.
   */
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

  /**
   * The cursor is read when loadMore arrives, so a request made after an older page was stored
   * continues from that page's cursor.
   */
  fetchMoreMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.loadMore),
      concatLatestFrom(() => this.facade.getChatNext()),
      switchMap(([{ onComplete }, next]) => {
        if (!next) {
          // With no older page left there is no request to wait for, so the loader has to be ended
          // here or it would keep spinning.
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
}
