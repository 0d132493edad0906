/*
 * Listens to the chat channel from the moment it is connected until the chat disconnects, and
 * turns its events into store actions. The event name picks the reader; a payload that cannot be
 * read yields no action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { defer, EMPTY, of } from 'rxjs';
import { catchError, mergeMap, switchMap, takeUntil } from 'rxjs/operators';

import { parseMessageData } from '@core/realtime/realtime.models';
import { isRecord, text } from '@core/utils/record-readers';
import { ChatEventName, sessionChatRecords } from './session-chat.models';
import { AgendaChatService } from './agenda-chat.service';
import { AgendaSessionChatTabActions } from './agenda-session-chat-tab.actions';

/** What the session chat's channel brings while connected: new and deleted messages. */
@Injectable()
export class AgendaSessionChatRealtimeEffects {
  private readonly actions$ = inject(Actions);
  private readonly chat = inject(AgendaChatService);

  private readonly disconnected$ = this.actions$.pipe(
    ofType(AgendaSessionChatTabActions.disconnected),
  );

  /**
   * The message stream is requested inside defer because getMessageStream throws at once when no
   * client or channel is set. That throw then reaches the inner catchError, which ends listening
   * quietly until the next connectToChannelSuccess.
   */
  listenForMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionChatTabActions.connectToChannelSuccess),
      switchMap(() =>
        defer(() => this.chat.getMessageStream()).pipe(
          mergeMap((received) => {
            const data = parseMessageData(received);
            if (received.name === (ChatEventName.NewMessage as string)) {
              // The id comes from the realtime envelope, not from the payload, and is passed on
              // only when it is a string.
              const id = typeof received['id'] === 'string' ? received['id'] : undefined;
              const message = sessionChatRecords.message(data, id);
              return message ? of(AgendaSessionChatTabActions.newMessage({ message })) : EMPTY;
            }
            if (received.name === (ChatEventName.DeleteMessage as string)) {
              // A payload that is no record, or has no usable messageUuid, gives an empty string
              // and so no action.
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
}
