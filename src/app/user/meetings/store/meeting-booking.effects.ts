import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { OperatorFunction, defer, from } from 'rxjs';
import { concatAll, exhaustMap, filter, map, switchMap, take, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { VideoCallService } from '@app/modules/people/public-api';
import { MeetingCategory } from '../models/meeting-booking.models';
import { MeetingBookingApiService } from '../services/meeting-booking-api.service';
import { MeetingBookingFacadeService } from '../services/meeting-booking-facade.service';
import { MeetingCancelConfirmService } from '../services/meeting-cancel-confirm.service';
import { concatMapByKey, exhaustMapByKey, switchMapByKey } from './keyed-operators';
import { HttpErrorSource, meetingBookingActions as actions } from './meeting-booking.actions';

export const MEETINGS_PAGE_SIZE = 10;

/**
 * The answer's actions in order, or `onFailure` and "Http Error"; success toasts run in
 * `next`, so they show before the actions.
 */
export const respond =
  <T>(
    next: (value: T) => Action[],
    onFailure: Action[] = [],
    source: HttpErrorSource = {},
  ): OperatorFunction<T, Action> =>
  (answer) =>
    answer.pipe(
      take(1),
      mapResponse({
        next,
        error: (error: unknown) => [...onFailure, actions.httpError({ error, ...source })],
      }),
      concatAll(),
    );

/** Meeting lists, the meeting writes, the call and the generic error toast. */
@Injectable()
export class MeetingBookingEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly api = inject(MeetingBookingApiService);
  private readonly facade = inject(MeetingBookingFacadeService);
  private readonly toast = inject(ToastService);
  private readonly confirmCancel = inject(MeetingCancelConfirmService);
  private readonly videoCall = inject(VideoCallService);

  private readonly appName = () =>
    this.appCore.getAppName().pipe(map((name) => String(name ?? '')));

  // A second tap while the invitation is on its way is ignored: one request, one invitation.
  createMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.createMeeting),
      concatLatestFrom(() => this.appName()),
      exhaustMap(([{ meeting, invitees }, app]) =>
        this.api.createMeeting(app, meeting).pipe(
          take(1),
          switchMap((created) => this.api.addMeetingInvitees(app, created.id, invitees)),
          respond(() => {
            void this.toast.success('MEETINGS_CREATE_SUCCESS');
            return [
              actions.createMeetingSuccess(),
              actions.fetchMeetingList({ status: MeetingCategory.Sent }),
            ];
          }),
        ),
      ),
    ),
  );

  // The four lists load side by side; within one list the newer read replaces the older.
  fetchMeetingList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.fetchMeetingList),
      concatLatestFrom(() => this.appName()),
      switchMapByKey(
        ([{ status }]) => status,
        ([{ status }, app]) =>
          this.api.getPaginatedMeetings(app, status, { limit: MEETINGS_PAGE_SIZE, offset: 0 }).pipe(
            respond((meetings) => [actions.fetchMeetingListSuccess({ status, meetings })], [], {
              list: { status, more: false },
            }),
          ),
      ),
    ),
  );

  // Lists page side by side; a second scroll end of one list while its page loads is ignored.
  fetchMoreMeetings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.fetchMoreMeetings),
      concatLatestFrom(() => this.appName()),
      exhaustMapByKey(
        ([{ status }]) => status,
        ([{ status }, app]) =>
          this.facade.getMeetingAmountDisplayed(status).pipe(
            take(1),
            concatLatestFrom(() => this.facade.getMeetingCount(status)),
            filter(([held, total]) => held < total),
            switchMap(([held]) =>
              this.api
                .getPaginatedMeetings(app, status, { limit: MEETINGS_PAGE_SIZE, offset: held })
                .pipe(
                  respond(
                    (meetings) => [actions.fetchMoreMeetingsSuccess({ status, meetings })],
                    [],
                    { list: { status, more: true } },
                  ),
                ),
            ),
          ),
      ),
    ),
  );

  // Answers to different meetings run side by side (two quick accepts both land); a repeat
  // for the same meeting while its answer is on its way is ignored.
  acceptMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.acceptMeeting),
      concatLatestFrom(() => this.appName()),
      exhaustMapByKey(
        ([{ meetingId }]) => meetingId,
        ([{ meetingId }, app]) =>
          this.api.acceptMeeting(app, meetingId).pipe(
            respond(() => {
              void this.toast.success('MEETING_TOAST_APPROVED');
              return [
                actions.acceptMeetingSuccess({ meetingId }),
                actions.fetchMeetingList({ status: MeetingCategory.Upcoming }),
              ];
            }),
          ),
      ),
    ),
  );

  // As accept: per meeting, side by side.
  declineMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.declineMeeting),
      concatLatestFrom(() => this.appName()),
      exhaustMapByKey(
        ([{ meetingId }]) => meetingId,
        ([{ meetingId }, app]) =>
          this.api.declineMeeting(app, meetingId).pipe(
            respond(() => {
              void this.toast.success('MEETING_TOAST_DECLINED');
              return [actions.declineMeetingSuccess({ meetingId })];
            }),
          ),
      ),
    ),
  );

  // As accept: per meeting, the confirmation included, so one meeting asks once at a time.
  cancelMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.cancelMeeting),
      concatLatestFrom(() => this.appName()),
      exhaustMapByKey(
        ([{ meetingId }]) => meetingId,
        ([{ meetingId, status }, app]) =>
          defer(() => from(this.confirmCancel.confirm())).pipe(
            filter((confirmed) => confirmed),
            switchMap(() =>
              this.api.cancelMeeting(app, meetingId).pipe(
                respond(() => {
                  void this.toast.success('MEETING_TOAST_CANCELLED');
                  return [actions.cancelMeetingSuccess({ meetingId, status })];
                }),
              ),
            ),
          ),
      ),
    ),
  );

  // A newer read replaces an older one.
  getAvailableTags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.getAvailableTags),
      concatLatestFrom(() => this.appName()),
      switchMap(([, app]) =>
        this.api
          .getAvailableTags(app)
          .pipe(respond((tags) => [actions.getAvailableTagsSuccess({ tags })])),
      ),
    ),
  );

  // A newer read replaces an older one.
  getLocations$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.getLocations),
      concatLatestFrom(() => this.appName()),
      switchMap(([, app]) =>
        this.api
          .getAvailableLocations(app)
          .pipe(respond((locations) => [actions.getLocationsSuccess({ locations })])),
      ),
    ),
  );

  // Notes and tags of one meeting are saved in the order typed, so the last text wins;
  // different meetings save side by side.
  updateUserMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.updateUserMeeting),
      concatLatestFrom(() => this.appName()),
      concatMapByKey(
        ([{ meetingId }]) => meetingId,
        ([{ meetingId, meeting, status }, app]) =>
          this.api.updateUserMeeting(app, meetingId, meeting).pipe(
            respond(() => [actions.fetchMeetingList({ status })], [], {
              savedMeetingId: meetingId,
            }),
          ),
      ),
    ),
  );

  // A press: a second tap while the room is being asked for is ignored. The window opens
  // before any request, inside the tap, or the browser blocks it.
  startVideoCall$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.startVideoCall),
      concatLatestFrom(() => this.appName()),
      exhaustMap(([{ meetingId }, app]) => {
        this.videoCall.openNewWindow();
        return this.api.joinVideoCall(app, meetingId).pipe(
          take(1),
          mapResponse({
            next: (incomingCall) => actions.startVideoCallSuccess({ incomingCall }),
            error: (error: unknown) => {
              this.videoCall.closeWindow();
              return actions.httpError({ error });
            },
          }),
        );
      }),
    ),
  );

  /** Only a call-room address is opened; any other answer closes the window and says so. */
  openVideoCall$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.startVideoCallSuccess),
      filter(({ incomingCall }) => !this.videoCall.setUrl(incomingCall?.video_call_link)),
      map(() => actions.httpError({ error: new Error('The meeting link is not a call room.') })),
    ),
  );

  httpError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(actions.httpError),
        tap(() => void this.toast.error('MEETING_ERROR_GENERIC')),
      ),
    { dispatch: false },
  );
}
