/*
 * Carries the follow-ups of a call from actions and realtime messages to the call service, the API
 * and the toasts. A created call sends the waiting window to its room; a confirmed block becomes a
 * request whose outcome returns as an action, and its success sets off the toast. Declined calls
 * take another route, a message stream opened when the private channel is connected and closed at
 * logout. A further connection replaces the earlier stream through switchMap, so one message is
 * not handled twice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { defer, EMPTY, merge, of } from 'rxjs';
import { catchError, exhaustMap, map, switchMap, take, takeUntil, tap } from 'rxjs/operators';

import { authenticationActions } from '@auth/store/authentication.actions';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { realtimeActions } from '@core/realtime/realtime.actions';
import { parseMessageData, videoCallEvents } from '@core/realtime/realtime.models';
import { ToastService } from '@shared/services/toast.service';
import { VideoCallApiService } from './video-call-api.service';
import { errorText, videoCallApiActions } from './video-call.actions';
import { VideoCallService } from './video-call.service';

const BLOCKED_TOAST_KEY = 'VIDEO_CALLER_BLOCKED_TOAST_MESSAGE';

/** A declined-call message as the client reads it, or undefined when it is not one. */
export function declinedCall(
  data: unknown,
): { first_name: string; cancelled_by: number | undefined } | undefined {
  // Null and arrays also have the type object, so they need tests of their own.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  // A field of the wrong type is replaced and the message kept: a cancelled_by of '2' as text
  // becomes undefined, which matches no numeric id, so a signed-in attendee still sees the notice.
  return {
    first_name: typeof record['first_name'] === 'string' ? record['first_name'] : '',
    cancelled_by: typeof record['cancelled_by'] === 'number' ? record['cancelled_by'] : undefined,
  };
}

@Injectable()
export class VideoCallEffects {
  private readonly actions$ = inject(Actions);
  private readonly calls = inject(VideoCallService);
  private readonly api = inject(VideoCallApiService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The blank call window goes to the room once the server has created the call. */
  openCallRoom$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(videoCallApiActions.inviteToCallSuccess),
        tap(({ incomingCall }) => this.calls.setUrl(incomingCall.video_call_link)),
      ),
    { dispatch: false },
  );

  /**
   * The error is turned into an action inside the inner stream, so it never reaches the outer one,
   * which stays ready for the next confirmation. The block goes to the decline endpoint, where the
   * API service adds the flag that marks it.
   */
  blockCaller$ = createEffect(() =>
    this.actions$.pipe(
      ofType(videoCallApiActions.blockCaller),
      // A press: one block per confirmation, however often it is tapped.
      exhaustMap(({ incomingCall }) =>
        this.api.blockCaller(incomingCall.decline_call_endpoint).pipe(
          map(() =>
            videoCallApiActions.callerBlockedSuccess({ fName: incomingCall.first_name ?? '' }),
          ),
          catchError((error: unknown) =>
            of(videoCallApiActions.callerBlockedFailure({ error: errorText(error) })),
          ),
        ),
      ),
    ),
  );

  /**
   * Must not dispatch: tap passes the success action on unchanged, so dispatching it again would
   * show the toast in an endless loop.
   */
  blockedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(videoCallApiActions.callerBlockedSuccess),
        tap(
          ({ fName }) =>
            void this.toast.success(`${fName} ${this.translate.instant(BLOCKED_TOAST_KEY)}`),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Ended and refused calls, from the attendee's private channel only, until sign-out. The one
   * who ended the call sees no notice; a ringing dialog closes in any case.
   */
  declinedCalls$ = createEffect(
    () =>
      merge(
        // Loaded after start-up, the effect may find the channel connected already.
        defer(() => (this.messaging.privateChannelName ? of(null) : EMPTY)),
        this.actions$.pipe(ofType(realtimeActions.connectedToPrivateChannel)),
      ).pipe(
        switchMap(() =>
          this.authentication.getAuthenticatedPerson().pipe(
            take(1),
            switchMap((me) =>
              this.messaging.getPrivateMessageStream([videoCallEvents.declined]).pipe(
                map((message) => declinedCall(parseMessageData(message))),
                tap((call) => {
                  // Data that was not an object ends here, with neither a notice nor a dismissal.
                  if (!call) return;
                  // For attendee 1, a cancelled_by of 2 or undefined shows the notice and 1 does
                  // not. With nobody signed in there is no notice either.
                  if (me && me.id !== call.cancelled_by) {
                    void this.calls.showCallerUnavailableDialog(call);
                  }
                  this.calls.dismissIncomingVideoCallDialog();
                }),
                takeUntil(this.actions$.pipe(ofType(authenticationActions.logout))),
              ),
            ),
          ),
        ),
      ),
    { dispatch: false },
  );
}
