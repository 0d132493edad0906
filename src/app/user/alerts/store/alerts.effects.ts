/*
 * Turns app starts, realtime messages and page actions into the alert store's actions and into
 * side effects such as sounds, toasts, cookies, the dialog and the badge. At app start it opens
 * the realtime stream and loads the list and the user's receipts. A new alert arrives as
 * realtimeNewAlert, which plays the sound, reloads the list and, while the alerts page is open,
 * marks that alert as read. Marking as read also dispatches markAsSeen, so the two sets move
 * together. Failures of list, archive and read requests are caught inside their inner streams,
 * which keeps the outer effect running for the next action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { combineLatest, EMPTY, from, Observable, of, timer } from 'rxjs';
import {
  catchError,
  exhaustMap,
  debounceTime,
  distinctUntilChanged,
  filter,
  groupBy,
  map,
  mergeMap,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { parseMessageData, RealtimeAction } from '@core/realtime/realtime.models';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { UserPageRoute } from '@core/routing/route-names';
import { Sound, SoundService } from '@core/sounds/sound.service';
import { appStarts } from '@core/store/app-started';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { ToastService } from '@shared/services/toast.service';
import { isValidAlert } from '../models/alert-validity';
import { idList } from '@core/utils/outside-input';
import { Alert, toAlert } from '../models/alert.models';
import { AlertsApiService } from '../services/alerts-api.service';
import { AlertsCacheService } from '../services/alerts-cache.service';
import { AlertsFacadeService } from '../services/alerts-facade.service';
import { AlertsTokenService } from '../services/alerts-token.service';
import { AlertsService } from '../services/alerts.service';
import { NativeBadgeService } from '../services/native-badge.service';
import { alertsActions, alertsApiActions } from './alerts.actions';
import { alertsSelectors } from './alerts.selectors';

export const ALERTS_REALTIME_ENTITY = 'appalert';
/** How long the unseen alerts must stay unchanged before the dialog shows them. */
export const ALERTS_DIALOG_QUIET_MS = 3000;
export const ALERTS_SOUND_VOLUME = 0.2;
/** How far ahead of the device's clock an announced alert is still waited for. */
export const ALERTS_AHEAD_WAIT_MS = 24 * 60 * 60 * 1000;

/** `/<appName>/user/alerts` itself, not any address that merely contains "/alerts". */
export function isAlertsPage(url: string, appName: string): boolean {
  // Query and fragment are cut off first and empty segments dropped: "/my%20app/user/alerts?x=1"
  // gives "my%20app", "user" and "alerts". Only the first three segments are compared, so a deeper
  // address under the alerts page counts as that page too.
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  let first: string;
  // decodeURIComponent throws on a malformed escape such as "%E0%"; an address like that is
  // reported as not being the alerts page instead of breaking the caller.
  try {
    // The app name is compared in decoded form, so "my%20app" in the address matches an app named
    // "my app". With no segments at all, the empty string stands in.
    first = decodeURIComponent(segments[0] ?? '');
  } catch {
    return false;
  }
  return first === appName && segments[1] === 'user' && segments[2] === UserPageRoute.alerts;
}

/** The new alert of an "appalert" creation, or undefined for anything else. */
export function createdAlert(message: { name?: string; data?: unknown }): Alert | undefined {
  const name = typeof message.name === 'string' ? message.name : '';
  // Everything after the first dot is the action. Without a dot indexOf gives -1 and the slice
  // returns the whole name, so the separate -1 test below is needed to reject a bare action name
  // with no entity before it.
  const action = name.slice(name.indexOf('.') + 1);
  if (name.indexOf('.') === -1 || action !== RealtimeAction.Create) {
    return undefined;
  }
  return toAlert(parseMessageData(message));
}

@Injectable()
export class AlertsEffects {
  /**
   * Field initialisers run from top to bottom, and createEffect calls its source function at once.
   * The injected services and the shared streams must therefore stay declared above the effects
   * that use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly sounds = inject(SoundService);
  private readonly cache = inject(AlertsCacheService);
  private readonly api = inject(AlertsApiService);
  private readonly tokens = inject(AlertsTokenService);
  private readonly alertsService = inject(AlertsService);
  private readonly facade = inject(AlertsFacadeService);
  private readonly nativeBadge = inject(NativeBadgeService);
  private readonly toast = inject(ToastService);
  private readonly history = inject(NavigationHistoryService);

  private readonly appName$ = this.store.select(appCoreSelectors.selectAppName);
  private readonly person$: Observable<Person | undefined> =
    this.authFacade.getAuthenticatedPerson();
  /**
   * Shared trigger of the effects that belong to a running app. They combine it with switchMap, so
   * another start drops the previous inner subscription instead of leaving two running.
   */
  private readonly appStarts$ = appStarts(this.actions$, this.store);

  /**
   * The start time is ignored in the validity test by passing infinity as the time, then handled
   * on its own. An alert starting 5000 ms from now waits on a 5001 ms timer, so its start has
   * passed when the action goes out; one that started already is passed on at once. A start
   * exactly 24 hours ahead, or further, is dropped, and so is an unparsable date, because NaN
   * compares as false. Only the id is dispatched: the alert's content comes from the reload in
   * fetchAlerts$.
   */
  listenForAlerts$ = createEffect(() =>
    this.appStarts$.pipe(
      switchMap(() => this.messaging.getMessageStream([ALERTS_REALTIME_ENTITY])),
      // The message is outside input: anything but a creation of an alert is dropped.
      map(createdAlert),
      filter((alert): alert is Alert => alert !== undefined),
      concatLatestFrom(() => this.person$),
      // Valid but for its start: an alert announced the moment it starts (or by a server whose
      // clock runs ahead of the device's) is taken once its start has passed here, not dropped.
      filter(([alert, person]) => isValidAlert(alert, person, Number.POSITIVE_INFINITY)),
      map(([alert]) => ({ alert, ahead: Date.parse(alert.start) - Date.now() })),
      filter(({ ahead }) => ahead < ALERTS_AHEAD_WAIT_MS),
      // Side by side: each alert waits for its own start.
      mergeMap(({ alert, ahead }) =>
        (ahead < 0 ? of(alert) : timer(ahead + 1).pipe(map(() => alert))).pipe(
          map(({ id }) => alertsActions.realtimeNewAlert({ alertId: id })),
        ),
      ),
    ),
  );

  playSoundOnNewRealtimeAlert$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(alertsActions.realtimeNewAlert),
        tap(() => this.sounds.play(Sound.incomingAlert, ALERTS_SOUND_VOLUME)),
      ),
    { dispatch: false },
  );

  /**
   * App start, a new realtime alert and a retry all lead to the same read. A later trigger cancels
   * the read in progress, so an older response cannot overwrite a newer one. Nothing is read until
   * there is access and a non-empty app name, and a change in either reads again. Each list the
   * cache service emits becomes its own success action, so one trigger may update the store more
   * than once.
   */
  fetchAlerts$ = createEffect(() =>
    from([
      this.appStarts$,
      this.actions$.pipe(ofType(alertsActions.realtimeNewAlert, alertsActions.retryAlerts)),
    ]).pipe(
      mergeMap((trigger) => trigger),
      switchMap(() =>
        combineLatest([this.authFacade.hasAppAccess(), this.appName$]).pipe(
          filter(([access, appName]) => access && !!appName),
          switchMap(([, appName]) =>
            this.cache.getAlertsFromServer(appName).pipe(
              map((alerts) => alertsApiActions.fetchAlertsSuccess({ alerts })),
              catchError((error: unknown) => of(alertsApiActions.fetchAlertsFailure({ error }))),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Runs again whenever the person or the app name changes, so receipts are re-read after a
   * sign-in or sign-out. Without a person, idList receives undefined for both server lists, while
   * the cookie receipts are still read for the app.
   */
  fetchUserData$ = createEffect(() =>
    this.appStarts$.pipe(
      switchMap(() => combineLatest([this.person$, this.appName$])),
      map(([person, appName]) =>
        alertsActions.fetchUserDataSuccess({
          cookieReadReceipts: this.tokens.getCookieReadReceipts(appName),
          cookieSeenReceipts: this.tokens.getCookieSeenReceipts(appName),
          userReadReceipts: idList(person?.['read_alerts']),
          archivedAlerts: idList(person?.['archived_alerts']),
        }),
      ),
    ),
  );

  /**
   * Whether to archive or unarchive is decided from the archived list as it stands when the toggle
   * arrives. That list changes only on success, so a second request sent before the first returned
   * would repeat the same call; exhaustMap within each alert's group prevents this. A failure
   * carries the alert id so that the reducer can release that alert's button.
   */
  toggleArchive$ = createEffect(() =>
    this.actions$.pipe(
      ofType(alertsActions.toggleArchive),
      groupBy(({ alertId }) => alertId),
      // A press: one alert's second toggle while its first is on its way is dropped (its button
      // is busy meanwhile); other alerts' toggles run beside it.
      mergeMap((toggles) =>
        toggles.pipe(
          concatLatestFrom(() => [
            this.store.select(alertsSelectors.selectArchivedAlerts),
            this.appName$,
          ]),
          exhaustMap(([{ alertId }, archived, appName]) =>
            (archived.includes(alertId)
              ? this.api.unarchive(alertId, appName)
              : this.api.archive(alertId, appName)
            ).pipe(
              map(() => alertsApiActions.toggleArchiveSuccess({ alertId })),
              catchError((error: unknown) =>
                of(alertsApiActions.toggleArchiveFailure({ error, alertId })),
              ),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Requests run side by side, so marking a second batch does not cancel the first. The success
   * action carries the ids the service returns, not those requested. The flag tells the service
   * whether a person is signed in.
   */
  markRead$ = createEffect(() =>
    this.actions$.pipe(
      ofType(alertsActions.markAsRead),
      concatLatestFrom(() => [this.person$, this.appName$]),
      mergeMap(([{ alertIds }, person, appName]) =>
        this.alertsService.setAllRead(alertIds, person !== undefined, appName).pipe(
          map((ids) => alertsApiActions.markAsReadSuccess({ alertIds: ids })),
          catchError((error: unknown) => of(alertsApiActions.markAsReadFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Dispatched straight from the request, not from its success: an alert that has been read counts
   * as seen even when storing the read receipt fails.
   */
  markReadAsSeen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(alertsActions.markAsRead),
      map(({ alertIds }) => alertsActions.markAsSeen({ alertIds })),
    ),
  );

  /**
   * Stores the seen receipts for the app. The reducer handles the same action for the store's
   * copy, so both are updated from one dispatch.
   */
  markSeen$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(alertsActions.markAsSeen),
        concatLatestFrom(() => this.appName$),
        tap(([{ alertIds }, appName]) => this.tokens.setAllSeen(alertIds, appName)),
      ),
    { dispatch: false },
  );

  /**
   * Lists are compared by their joined ids, so a new array with the same ids in the same order
   * does not restart the quiet period. With [1] at 0 s and [1, 2] at 2 s, the dialog is considered
   * once, at 5 s, for both. The empty list is filtered only after the debounce, so alerts that
   * become seen during the wait cancel the pending dialog.
   */
  showDialog$ = createEffect(() =>
    this.appStarts$.pipe(
      switchMap(() =>
        this.facade.getUnseenAlerts().pipe(
          map((alerts) => alerts.map((alert) => alert.id)),
          distinctUntilChanged((a, b) => a.join() === b.join()),
          debounceTime(ALERTS_DIALOG_QUIET_MS),
        ),
      ),
      filter((ids) => ids.length > 0),
      concatLatestFrom(() => this.appName$),
      // Each settled list is looked at; one that arrives while the dialog is open opens nothing.
      mergeMap(([ids, appName]) =>
        from(this.openDialogUnlessShown(appName)).pipe(
          mergeMap((choice) => {
            // Null means no dialog was shown, so nothing may be marked as seen. Any other answer
            // marks the ids as seen, including undefined, and only true also navigates to the
            // alerts page.
            if (choice === null) {
              return EMPTY;
            }
            const seen = alertsActions.markAsSeen({ alertIds: ids });
            return choice === true
              ? of(navigationActions.goToAppUserPage({ urlSegments: [UserPageRoute.alerts] }), seen)
              : of(seen);
          }),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * Waits for exactly false, because undefined also means the list has not arrived yet. The unread
   * ids are then taken once; otherwise marking them as read would change the list and trigger the
   * effect again. Leaving the page before the list arrives ends the wait, so nothing is marked as
   * read for a page no longer open.
   */
  markReadOnEnterPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(alertsActions.enterPage),
      // Once the list has arrived: opened by its address (or reloaded), the page comes first.
      switchMap(() =>
        this.facade.getInitialising().pipe(
          filter((initialising) => initialising === false),
          take(1),
          switchMap(() => this.facade.getUnreadAlertIds().pipe(take(1))),
          takeUntil(this.actions$.pipe(ofType(alertsActions.leavePage))),
        ),
      ),
      filter((alertIds) => alertIds.length > 0),
      map((alertIds) => alertsActions.markAsRead({ alertIds })),
    ),
  );

  /**
   * Covers alerts that arrive after markReadOnEnterPage$ has taken its single list. Entering again
   * replaces the inner subscription, so one alert is not marked twice.
   */
  markReadOnRealtimeWhileOnAlertsPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(alertsActions.enterPage),
      switchMap(() =>
        this.actions$.pipe(
          ofType(alertsActions.realtimeNewAlert),
          takeUntil(this.actions$.pipe(ofType(alertsActions.leavePage))),
          map(({ alertId }) => alertsActions.markAsRead({ alertIds: [alertId] })),
        ),
      ),
    ),
  );

  /**
   * A newer count replaces the one being set. The catch sits on the inner call, so a device that
   * refuses the badge does not stop later updates.
   */
  updateBadgeNumber$ = createEffect(
    () =>
      this.appStarts$.pipe(
        switchMap(() => this.facade.getBadgeNumber().pipe(distinctUntilChanged())),
        switchMap((count) =>
          from(this.nativeBadge.setNativeBadge(count)).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * NgRx runs reducers before effects, so the archived list read here already includes the toggle.
   * Finding the id in it therefore means the alert was just archived, and its absence means it was
   * just unarchived.
   */
  successToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(alertsApiActions.toggleArchiveSuccess),
        concatLatestFrom(() => this.store.select(alertsSelectors.selectArchivedAlerts)),
        tap(([{ alertId }, archived]) => {
          // Shown as written: these texts are not translation keys.
          void this.toast.success(
            archived.includes(alertId) ? 'Alert has been archived' : 'Alert has been unarchived',
          );
        }),
      ),
    { dispatch: false },
  );

  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(alertsActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  /** The attendee's choice, or null when the dialog was held back. */
  private async openDialogUnlessShown(appName: string): Promise<boolean | undefined | null> {
    // The address is checked first, so on the alerts page the service is not asked about an open
    // dialog at all.
    if (isAlertsPage(this.router.url, appName) || (await this.alertsService.dialogAlreadyOpen())) {
      return null;
    }
    return this.alertsService.showDialog();
  }
}
