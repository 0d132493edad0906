/*
 * Runs the realtime side of the app as store effects: a message connection with a public and a
 * private channel, and a presence record refreshed at intervals. App start-up opens the
 * connection, whose success action starts the watch for a finished sign-in; joining the private
 * channel then starts the listening for call invitations. Separately, gaining or losing access
 * signs in to or out of presence, and the resulting actions start and stop the periodic writes.
 * Failed requests are caught in the inner streams, so they end one attempt and not the effect.
 */
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, from, Observable, of, timer } from 'rxjs';
import {
  catchError,
  distinctUntilChanged,
  map,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { FirebaseApiService } from '../firebase/firebase-api.service';
import { FirebaseService } from '../firebase/firebase.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { FirstScreenService } from '../services/first-screen.service';
import { StorageService } from '../services/storage.service';
import { appCoreActions } from '../store/app-core.actions';
import { AblyApiService } from './ably-api.service';
import { AblyMessagingService } from './ably-messaging.service';
import { AblyRealtimeUpdateService } from './ably-realtime-update.service';
import { INCOMING_CALL_HANDLER } from './incoming-call-handler';
import { realtimeActions } from './realtime.actions';
import { parseMessageData, RealtimeMessage, videoCallEvents } from './realtime.models';

@Injectable()
export class RealtimeEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCoreFacade = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly ablyMessagingService = inject(AblyMessagingService);
  private readonly injector = inject(Injector);
  /**
   * Null when no feature provides a handler; the invitation effect then does not subscribe to the
   * private messages.
   */
  private readonly incomingCallHandler = inject(INCOMING_CALL_HANDLER, { optional: true });
  private readonly storage = inject(StorageService);
  private readonly deviceService = inject(DeviceService);
  private readonly environment = inject(EnvironmentService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly firstScreen = inject(FirstScreenService);

  /**
   * A second start-up replaces one still connecting. The `catchError` sits inside the outer
   * `switchMap`: placed after it, the first failure would end the listening for later start-ups.
   */
  initialiseAbly$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      // The SDK loads once the first screen is up, not in its way.
      switchMap(() =>
        this.afterFirstScreen().pipe(
          switchMap(() => this.appName()),
          switchMap((appName) =>
            this.ablyMessagingService.initialise(appName, this.deviceId()).pipe(
              map(() => {
                // Runs once the connection is initialised, and the success action is returned last
                // because it starts the private channel. An error thrown by either call also
                // becomes the failure action.
                this.ablyMessagingService.connectToPublicChannel(appName);
                this.ablyRealtimeUpdateService.initialiseFeatureRealtimeUpdates();
                return realtimeActions.initialiseAblySuccess();
              }),
            ),
          ),
          catchError((error: unknown) => of(realtimeActions.initialiseAblyFailure({ error }))),
        ),
      ),
    ),
  );

  connectToPrivateChannel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(realtimeActions.initialiseAblySuccess),
      switchMap(() =>
        // Only a finished sign-in: while a two-factor step is open the server refuses the channel.
        this.authFacade.hasAppAccessAndAuthenticated().pipe(
          distinctUntilChanged(),
          switchMap((authenticated) => {
            if (!authenticated) {
              // A signed-out visitor must not keep receiving the attendee's calls.
              if (this.ablyMessagingService.privateChannelName !== undefined) {
                this.ablyMessagingService.disconnectFromPrivateChannel();
              }
              return EMPTY;
            }
            // If access is lost while the request is open, `switchMap` drops it, so a late answer
            // cannot join the channel after the sign-out.
            return this.appName().pipe(
              switchMap((appName) => this.ablyApiService.getPrivateChannel(appName)),
              map((channelName) => {
                // Join first, then announce: the action makes `subscribeToVideoCallMessages$` ask
                // for the private channel's messages.
                this.ablyMessagingService.connectToPrivateChannel(channelName);
                return realtimeActions.connectedToPrivateChannel();
              }),
              catchError((error: unknown) => {
                // There is no retry on a timer. The next attempt comes when access goes to false
                // and back to true, or when the connection is initialised again.
                this.errorHandler.handleError(error);
                return EMPTY;
              }),
            );
          }),
        ),
      ),
    ),
  );

  /**
   * Joining again replaces the earlier subscription, so one invitation is not handled twice. The
   * effect emits messages, not actions, hence `dispatch: false`.
   */
  subscribeToVideoCallMessages$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(realtimeActions.connectedToPrivateChannel),
        switchMap(() =>
          this.authFacade.isAuthenticated().pipe(
            distinctUntilChanged(),
            switchMap((authenticated) =>
              authenticated && this.incomingCallHandler
                ? this.ablyMessagingService.getPrivateMessageStream([videoCallEvents.invite])
                : EMPTY,
            ),
          ),
        ),
        tap((message) => this.showIncomingCall(message)),
      ),
    { dispatch: false },
  );

  initialiseFirebase$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      switchMap(() =>
        this.authFacade.hasAppAccessAndAuthenticated().pipe(
          distinctUntilChanged(),
          // A change to false abandons a sign-in still under way.
          switchMap((signedInWithAccess) => (signedInWithAccess ? this.signInToPresence() : EMPTY)),
        ),
      ),
    ),
  );

  /**
   * Also runs for a visitor who has no access at start-up, not only after a sign-out. Access
   * gained while it still waits for the first screen cancels the sign-out.
   */
  signOutFirebase$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      switchMap(() =>
        this.authFacade.hasAppAccessAndAuthenticated().pipe(
          distinctUntilChanged(),
          switchMap((signedInWithAccess) =>
            signedInWithAccess
              ? EMPTY
              : this.afterFirstScreen().pipe(
                  switchMap(() => this.firebaseService.signOut()),
                  catchError((error: unknown) => {
                    // A failed sign-out still goes on to the action, because `updateFirebase$`
                    // stops writing only when it sees it.
                    this.errorHandler.handleError(error);
                    return of(undefined);
                  }),
                  map(() => realtimeActions.firebaseSignOut()),
                ),
          ),
        ),
      ),
    ),
  );

  /**
   * Writes at once and then at each interval: with 1000 ms, at 0, 1000, 2000 and so on. If a write
   * takes longer than the interval, the next tick drops its result, though the write itself is not
   * cancelled.
   */
  updateFirebase$ = createEffect(() =>
    this.actions$.pipe(
      ofType(realtimeActions.initialiseFirebaseSuccess),
      switchMap(() =>
        timer(0, this.environment.firebase.refreshInterval).pipe(
          switchMap(() => from(this.firebaseService.updatePresence(this.deviceId()))),
          map(() => realtimeActions.presenceUpdate()),
          takeUntil(this.actions$.pipe(ofType(realtimeActions.firebaseSignOut))),
          catchError((error: unknown) => {
            // The error ends this timer, so a refused write is not repeated at each tick; the next
            // successful sign-in starts a new one.
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  // Made on first use, once the first screen is up: nothing before it reads them.
  private get ablyRealtimeUpdateService(): AblyRealtimeUpdateService {
    return this.injector.get(AblyRealtimeUpdateService);
  }

  private get ablyApiService(): AblyApiService {
    return this.injector.get(AblyApiService);
  }

  private get firebaseApiService(): FirebaseApiService {
    return this.injector.get(FirebaseApiService);
  }

  private get firebaseService(): FirebaseService {
    return this.injector.get(FirebaseService);
  }

  private afterFirstScreen(): Observable<void> {
    // `take(1)` keeps a later emission from running the waiting step a second time.
    return this.firstScreen.shown$.pipe(take(1));
  }

  private signInToPresence() {
    // A failure in any step, from the app name to the sign-in, becomes the failure action, so the
    // calling effect lives on.
    return this.afterFirstScreen().pipe(
      switchMap(() => this.appName()),
      switchMap((appName) => this.firebaseApiService.getCustomToken(appName)),
      switchMap((token) => from(this.firebaseService.signInWithToken(token))),
      map(() => realtimeActions.initialiseFirebaseSuccess()),
      catchError((error: unknown) => of(realtimeActions.initialiseFirebaseFailure({ error }))),
    );
  }

  private showIncomingCall(message: RealtimeMessage): void {
    const data = parseMessageData(message);
    // Undefined stands for data that is no string or does not parse. The text `null` does parse,
    // so it passes this check and reaches the handler as null.
    if (data === undefined) {
      console.warn('Realtime: ignored a call invitation that is not JSON.');
      return;
    }
    // The promise is not awaited, so a call on screen does not hold up the next message. A
    // rejection is reported here because no stream would catch it.
    this.incomingCallHandler?.showIncomingCall(data).catch((error: unknown) => {
      this.errorHandler.handleError(error);
    });
  }

  /**
   * Takes one name and completes, so a later change of the name does not restart a chain already
   * under way.
   */
  private appName(): Observable<string> {
    return this.appCoreFacade.getAppName().pipe(take(1));
  }

  /**
   * Read from storage at each call, so each presence write uses the id stored at that moment.
   */
  private deviceId(): string {
    return this.storage.getFromStorage<string>(this.deviceService.deviceIdKey) ?? '';
  }
}
