import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, of } from 'rxjs';
import { catchError, exhaustMap, map, tap } from 'rxjs/operators';

import { ToastService } from '@shared/services/toast.service';
import { VideoCallApiService } from './video-call-api.service';
import { errorText, videoCallActions, videoCallApiActions } from './video-call.actions';
import { selectVideoCall } from './video-call.reducer';
import { VideoCallService } from './video-call.service';

const ACCEPT_FAILED_KEY = 'VIDEO_CALL_ACCEPT_FAILED';

@Injectable()
export class VideoCallResponseEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly calls = inject(VideoCallService);
  private readonly api = inject(VideoCallApiService);
  private readonly toast = inject(ToastService);

  /** The window opened by "Accept" goes to the room after the acceptance; a refusal closes it. */
  accept$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(videoCallActions.callAccepted),
        // A press: a second Accept while the first is on its way sends nothing.
        exhaustMap(({ incomingCall }) =>
          this.api.acceptCall(incomingCall.accept_call_endpoint).pipe(
            tap(() => this.calls.setUrl(incomingCall.video_call_link)),
            catchError(() => {
              this.calls.closeWindow();
              void this.toast.error(ACCEPT_FAILED_KEY);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  decline$ = createEffect(() =>
    this.actions$.pipe(
      ofType(videoCallActions.callDeclined),
      // A press: a second Decline while the first is on its way sends nothing.
      exhaustMap(({ incomingCall }) =>
        this.api.declineCall(incomingCall.decline_call_endpoint).pipe(
          map(() => videoCallApiActions.declineCallSuccess()),
          catchError((error: unknown) =>
            of(videoCallApiActions.declineCallFailure({ error: errorText(error) })),
          ),
        ),
      ),
    ),
  );

  confirmBlock$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(videoCallActions.blockCallerButtonClicked),
        tap(({ incomingCall }) => void this.calls.showBlockCallerDialog(incomingCall)),
      ),
    { dispatch: false },
  );

  cancel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(videoCallActions.callCanceled),
      concatLatestFrom(() => this.store.select(selectVideoCall)),
      // A press: a second Cancel while the first is on its way sends nothing.
      exhaustMap(([, call]) =>
        call
          ? this.api.declineCall(call.decline_call_endpoint).pipe(
              map(() => videoCallApiActions.callCancelledSuccess()),
              catchError((error: unknown) =>
                of(videoCallApiActions.callCancelledFailure({ error: errorText(error) })),
              ),
            )
          : EMPTY,
      ),
    ),
  );
}
