import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { SoundService } from '@core/sounds/sound.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { AppCoreState, initialAppCoreState } from '@core/store/app-core.reducer';
import { AppSettings } from '@core/models/app-settings.model';
import { ToastService } from '@shared/services/toast.service';
import { AlertsApiService } from '../services/alerts-api.service';
import { AlertsCacheService } from '../services/alerts-cache.service';
import { AlertsTokenService } from '../services/alerts-token.service';
import { AlertsService } from '../services/alerts.service';
import { NativeBadgeService } from '../services/native-badge.service';
import { alertsActions, alertsApiActions } from './alerts.actions';
import { ALERTS_DIALOG_QUIET_MS, AlertsEffects, isAlertsPage } from './alerts.effects';
import { alertsFeatureKey, AlertsState, initialAlertsState } from './alerts.reducer';
import { popupAlert } from '../testing/alerts';

const popup = (id: number, groups: number[] = []) => popupAlert(id, { groups });

// A page counts as the alerts page only when its path is the app's name followed by `user/alerts`;
// query and fragment are ignored. The word "alerts" in an app name or in another page's path is
// not enough, and a malformed percent escape gives false instead of throwing.
describe('isAlertsPage', () => {
  it.each([
    ['/demo/user/alerts', 'demo', true],
    ['/demo/user/alerts?x=1#top', 'demo', true],
    ['/alertsdemo/modules/1/agenda', 'alertsdemo', false],
    ['/demo/modules/4/html/alerts', 'demo', false],
    ['/other/user/alerts', 'demo', false],
    ['/%E0%A4%A/user/alerts', 'demo', false],
  ])('%s in %s: %s', (url, appName, expected) => {
    expect(isAlertsPage(url, appName)).toBe(expected);
  });
});

describe('AlertsEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let person$: BehaviorSubject<Person | undefined>;
  let access$: BehaviorSubject<boolean>;
  let messages$: Subject<RealtimeMessage>;
  // A plain object, so a test moves to another page by assigning `url`, without any navigation.
  let router: { url: string };
  let alertsService: Record<
    'showDialog' | 'dialogAlreadyOpen' | 'setAllRead',
    ReturnType<typeof vi.fn>
  >;
  let api: Record<'archive' | 'unarchive', ReturnType<typeof vi.fn>>;
  let getAlertsFromServer: ReturnType<typeof vi.fn>;
  let effects: AlertsEffects;
  let seen: Action[];

  // The whole store state as last set. `setState` replaces everything, so the two helpers below
  // merge a change into this copy first and keep the other values.
  let state: { appCore: AppCoreState; [alertsFeatureKey]: AlertsState };
  const setAppCore = (change: Partial<AppCoreState>) => {
    state = { ...state, appCore: { ...state.appCore, ...change } };
    store.setState(state);
  };
  const setAlerts = (change: Partial<AlertsState>) => {
    state = { ...state, [alertsFeatureKey]: { ...state[alertsFeatureKey], ...change } };
    store.setState(state);
  };

  beforeEach(() => {
    actions$ = new Subject();
    person$ = new BehaviorSubject<Person | undefined>({ id: 1, peoplegroups: [10] });
    access$ = new BehaviorSubject(true);
    messages$ = new Subject();
    router = { url: '/demo/modules/1/agenda' };
    alertsService = {
      showDialog: vi.fn(async () => true),
      dialogAlreadyOpen: vi.fn(async () => false),
      setAllRead: vi.fn((ids: number[]) => of(ids)),
    };
    // Both answer at once by default, so a toggle has finished by the time `next` returns.
    api = { archive: vi.fn(() => of({})), unarchive: vi.fn(() => of({})) };
    getAlertsFromServer = vi.fn(() => of([popup(1)]));
    seen = [];
    state = {
      appCore: { ...initialAppCoreState, appName: 'demo' },
      [alertsFeatureKey]: initialAlertsState,
    };
    TestBed.configureTestingModule({
      providers: [
        AlertsEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: state }),
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$, hasAppAccess: () => access$ },
        },
        { provide: AblyMessagingService, useValue: { getMessageStream: () => messages$ } },
        { provide: Router, useValue: router },
        { provide: AlertsService, useValue: alertsService },
        { provide: AlertsApiService, useValue: api },
        { provide: AlertsCacheService, useValue: { getAlertsFromServer } },
        {
          provide: AlertsTokenService,
          useValue: {
            // The read and seen receipts differ, so a test would notice if the two were swapped.
            getCookieReadReceipts: () => [7],
            getCookieSeenReceipts: () => [8],
            setAllSeen: vi.fn(),
          },
        },
        { provide: SoundService, useValue: { play: vi.fn() } },
        { provide: ToastService, useValue: { success: vi.fn() } },
        { provide: NativeBadgeService, useValue: { setNativeBadge: vi.fn(async () => undefined) } },
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(AlertsEffects);
  });

  // Some tests install fake timers; without this they would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The action subject replays nothing, so a test must subscribe to its effect before calling
  // this.
  const started = () => actions$.next(appCoreActions.initialiseAppSuccess());

  describe('listenForAlerts$', () => {
    // Alert 1 comes before the app has started and is lost. Of the later messages only the last
    // passes: the others are updates or deletions, are for group 20, are not popups, hold unusable
    // data or lack the `.create` name. Sending the valid one last shows that broken JSON did not
    // end the stream.
    it('announces only the creation of an alert valid for the attendee, and keeps listening', () => {
      effects.listenForAlerts$.subscribe((action) => seen.push(action));
      messages$.next({ name: 'appalert.create', data: JSON.stringify(popup(1)) });
      expect(seen).toEqual([]);
      started();
      for (const message of [
        { name: 'appalert.update', data: JSON.stringify(popup(2)) },
        { name: 'appalert.delete', data: JSON.stringify(popup(3)) },
        { name: 'appalert.create', data: JSON.stringify(popup(4, [20])) },
        { name: 'appalert.create', data: JSON.stringify({ ...popup(5), alert_type: 'notify' }) },
        { name: 'appalert.create', data: '{"id": "6"' },
        { name: 'appalert.create', data: '"just text"' },
        { name: 'appalert.create', data: { id: 7 } },
        { name: 'appalert', data: JSON.stringify(popup(8)) },
        { name: 'appalert.create', data: JSON.stringify(popup(9, [10])) },
      ]) {
        messages$.next(message);
      }
      expect(seen).toEqual([alertsActions.realtimeNewAlert({ alertId: 9 })]);
    });

    // Validity needs the start to be strictly before now, so an alert starting exactly now is not
    // valid yet. After 1 ms alert 1 passes; 5000 ms later the clock stands at 5001 ms, just past
    // the start of alert 2 at 5000. Alert 3 starts two days later and is still waiting.
    it('takes an alert that starts at or after the device clock once its start has passed', () => {
      // Fixes the clock as well as the timers, so the starts below can be given as exact distances
      // from now.
      vi.useFakeTimers({ now: Date.parse('2026-06-05T10:00:00Z') });
      effects.listenForAlerts$.subscribe((action) => seen.push(action));
      started();
      for (const [id, start] of [
        [1, '2026-06-05T10:00:00.000Z'],
        [2, '2026-06-05T10:00:05.000Z'],
        [3, '2026-06-07T10:00:00.000Z'],
      ] as const) {
        messages$.next({
          name: 'appalert.create',
          data: JSON.stringify(popupAlert(id, { start })),
        });
      }
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([alertsActions.realtimeNewAlert({ alertId: 1 })]);
      vi.advanceTimersByTime(5000);
      expect(seen).toEqual([1, 2].map((alertId) => alertsActions.realtimeNewAlert({ alertId })));
    });
  });

  describe('fetchAlerts$', () => {
    // Two conditions must hold before the first read: the app has started and the attendee has
    // access. After that a realtime alert alone is enough for another read.
    it('reads once the attendee has access, again for a new alert, and reports a failure', () => {
      effects.fetchAlerts$.subscribe((action) => seen.push(action));
      access$.next(false);
      started();
      expect(getAlertsFromServer).not.toHaveBeenCalled();
      access$.next(true);
      expect(seen).toEqual([alertsApiActions.fetchAlertsSuccess({ alerts: [popup(1)] })]);
      // Applies to the next call only, so the first read has succeeded and the second fails.
      getAlertsFromServer.mockReturnValueOnce(throwError(() => 'offline'));
      actions$.next(alertsActions.realtimeNewAlert({ alertId: 2 }));
      expect(getAlertsFromServer).toHaveBeenCalledWith('demo');
      expect(seen[1]).toEqual(alertsApiActions.fetchAlertsFailure({ error: 'offline' }));
    });

    it('starts at once when the app had already started before the effects', () => {
      // Settings present in the state show that the app has started; no start action is sent in
      // this test, so waiting for one would leave the list unread.
      setAppCore({ appSettings: { name: 'Demo' } as AppSettings });
      effects.fetchAlerts$.subscribe((action) => seen.push(action));
      expect(seen).toEqual([alertsApiActions.fetchAlertsSuccess({ alerts: [popup(1)] })]);
    });
  });

  it('takes the stored receipts and the attendee’s own at start and at each sign-in change', () => {
    effects.fetchUserData$.subscribe((action) => seen.push(action));
    // Changes the person before the start: nothing is given yet, but the start then uses this
    // latest person. The entry 'x' is no id and is dropped.
    person$.next({ id: 1, read_alerts: [3, 'x'], archived_alerts: [4] });
    expect(seen).toEqual([]);
    started();
    // Signing out empties the two lists from the person's record, while the device's receipts 7
    // and 8 stay.
    person$.next(undefined);
    expect(seen).toEqual([
      alertsActions.fetchUserDataSuccess({
        cookieReadReceipts: [7],
        cookieSeenReceipts: [8],
        userReadReceipts: [3],
        archivedAlerts: [4],
      }),
      alertsActions.fetchUserDataSuccess({
        cookieReadReceipts: [7],
        cookieSeenReceipts: [8],
        userReadReceipts: [],
        archivedAlerts: [],
      }),
    ]);
  });

  describe('toggleArchive$', () => {
    // The direction comes from the store, not from the action: 2 is in `archivedAlerts` and is
    // unarchived, 1 is not and is archived.
    it('unarchives an archived alert and archives any other', () => {
      setAlerts({ archivedAlerts: [2] });
      effects.toggleArchive$.subscribe((action) => seen.push(action));
      actions$.next(alertsActions.toggleArchive({ alertId: 1 }));
      actions$.next(alertsActions.toggleArchive({ alertId: 2 }));
      expect(api.archive).toHaveBeenCalledWith(1, 'demo');
      expect(api.unarchive).toHaveBeenCalledWith(2, 'demo');
      expect(seen).toEqual([
        alertsApiActions.toggleArchiveSuccess({ alertId: 1 }),
        alertsApiActions.toggleArchiveSuccess({ alertId: 2 }),
      ]);
    });

    it('drops a second toggle of one alert while its first is on its way, not another alert’s', () => {
      // Each `archive` call takes the next subject, so the first answers alert 1 and the second
      // alert 2. Neither answers until the test says so, which keeps both toggles on their way.
      const answers = [new Subject<unknown>(), new Subject<unknown>()];
      api.archive.mockImplementation(() => answers.shift());
      // Taken out before any call, since `shift` empties the array as the calls come in.
      const [first, second] = answers;
      effects.toggleArchive$.subscribe((action) => seen.push(action));
      actions$.next(alertsActions.toggleArchive({ alertId: 1 }));
      actions$.next(alertsActions.toggleArchive({ alertId: 2 }));
      actions$.next(alertsActions.toggleArchive({ alertId: 1 }));
      // Three toggles but two calls: the repeated toggle of 1 was dropped, not queued.
      expect(api.archive).toHaveBeenCalledTimes(2);
      // The later request ends first, and with an error. The success of 1 still comes through, so
      // toggles of different alerts do not wait for or stop each other.
      second.error('offline');
      first.next({});
      first.complete();
      expect(seen).toEqual([
        alertsApiActions.toggleArchiveFailure({ error: 'offline', alertId: 2 }),
        alertsApiActions.toggleArchiveSuccess({ alertId: 1 }),
      ]);
    });
  });

  // The success action does not say which way the toggle went. The text depends on whether alert 1
  // is in `archivedAlerts` when the action arrives, so the state must already hold the result.
  it.each([
    [[1], 'Alert has been archived'],
    [[], 'Alert has been unarchived'],
  ])('after a toggle, with archived %j, says "%s"', (archivedAlerts, text) => {
    setAlerts({ archivedAlerts });
    effects.successToast$.subscribe();
    actions$.next(alertsApiActions.toggleArchiveSuccess({ alertId: 1 }));
    expect(TestBed.inject(ToastService).success).toHaveBeenCalledWith(text);
  });

  it('marks what is read as seen too, and records seen receipts on the device only', () => {
    effects.markReadAsSeen$.subscribe((action) => seen.push(action));
    effects.markSeen$.subscribe();
    actions$.next(alertsActions.markAsRead({ alertIds: [1, 2] }));
    expect(seen).toEqual([alertsActions.markAsSeen({ alertIds: [1, 2] })]);
    // Passes the resulting action back by hand, since nothing here connects an effect's output to
    // the action stream.
    actions$.next(seen[0]);
    expect(TestBed.inject(AlertsTokenService).setAllSeen).toHaveBeenCalledWith([1, 2], 'demo');
  });

  it('marks read with whether the attendee is signed in, and reports a failure', () => {
    effects.markRead$.subscribe((action) => seen.push(action));
    // With nobody signed in, the flag handed to `setAllRead` must be false.
    person$.next(undefined);
    actions$.next(alertsActions.markAsRead({ alertIds: [1] }));
    expect(alertsService.setAllRead).toHaveBeenCalledWith([1], false, 'demo');
    // The failing call is the second on the same subscription, and its failure becomes an action
    // rather than an error on the effect's stream.
    alertsService.setAllRead.mockReturnValueOnce(throwError(() => 'offline'));
    actions$.next(alertsActions.markAsRead({ alertIds: [2] }));
    expect(seen).toEqual([
      alertsApiActions.markAsReadSuccess({ alertIds: [1] }),
      alertsApiActions.markAsReadFailure({ error: 'offline' }),
    ]);
  });

  describe('on the alerts page', () => {
    it('marks what is unread once the list has arrived, also when it arrives after the entry', () => {
      effects.markReadOnEnterPage$.subscribe((action) => seen.push(action));
      // Undefined means no answer yet, so entering the page must wait rather than mark an empty
      // list.
      setAlerts({ initialising: undefined });
      actions$.next(alertsActions.enterPage());
      expect(seen).toEqual([]);
      // List, receipts and flag change in one step, as the effect acts as soon as `initialising`
      // is false. Alert 2 is already read, which leaves 1 and 3.
      setAlerts({ alerts: [popup(1), popup(2), popup(3)], readAlerts: [2], initialising: false });
      expect(seen).toEqual([alertsActions.markAsRead({ alertIds: [1, 3] })]);
      // Entered again with the list already there: at once, and only what is still unread.
      setAlerts({ readAlerts: [1, 2] });
      // The receipt change just before gave no action of its own: each entry marks once, and it
      // takes another `enterPage` to mark the remaining 3.
      actions$.next(alertsActions.enterPage());
      expect(seen).toEqual([
        alertsActions.markAsRead({ alertIds: [1, 3] }),
        alertsActions.markAsRead({ alertIds: [3] }),
      ]);
    });

    // Leaving cancels the wait, so a list that arrives afterwards does not mark alerts the
    // attendee never had on screen.
    it('marks nothing when the page is left before the list arrives', () => {
      effects.markReadOnEnterPage$.subscribe((action) => seen.push(action));
      setAlerts({ initialising: undefined });
      actions$.next(alertsActions.enterPage());
      actions$.next(alertsActions.leavePage());
      setAlerts({ alerts: [popup(1)], initialising: false });
      expect(seen).toEqual([]);
    });

    // Alert 1 arrives before the entry and 3 after the leaving, so only 2, between the two, is
    // marked.
    it('marks each new alert read until the page is left', () => {
      effects.markReadOnRealtimeWhileOnAlertsPage$.subscribe((action) => seen.push(action));
      actions$.next(alertsActions.realtimeNewAlert({ alertId: 1 }));
      actions$.next(alertsActions.enterPage());
      actions$.next(alertsActions.realtimeNewAlert({ alertId: 2 }));
      actions$.next(alertsActions.leavePage());
      actions$.next(alertsActions.realtimeNewAlert({ alertId: 3 }));
      expect(seen).toEqual([alertsActions.markAsRead({ alertIds: [2] })]);
    });
  });

  describe('showDialog$', () => {
    beforeEach(() => {
      // Installed before the effect is subscribed, so that its quiet period is counted on the fake
      // clock from the start.
      vi.useFakeTimers();
      effects.showDialog$.subscribe((action) => seen.push(action));
      started();
    });

    // The async form lets promises settle between timers; the effect asks for the top overlay and
    // waits for the dialog through promises, which plain advancing would leave pending.
    const settle = async (ms = ALERTS_DIALOG_QUIET_MS) => vi.advanceTimersByTimeAsync(ms);

    // The first change comes at 0 ms and the second at 2000 ms, which starts the wait again. At
    // 4999 ms the dialog is still closed, and it opens at 5000 ms, 3000 ms after the last change.
    // The waits are written as numbers, so changing the constant alone makes this test fail.
    it('opens once the unseen alerts have stayed the same for 3000 ms', async () => {
      setAlerts({ alerts: [popup(1)] });
      await settle(2000);
      setAlerts({ alerts: [popup(1), popup(2)], seenAlerts: [] });
      await settle(2999);
      expect(alertsService.showDialog).not.toHaveBeenCalled();
      await settle(1);
      expect(alertsService.showDialog).toHaveBeenCalledTimes(1);
      // The dialog answered true, so going to the alerts page comes first, then both unseen alerts
      // are marked as seen.
      expect(seen).toEqual([
        navigationActions.goToAppUserPage({ urlSegments: ['alerts'] }),
        alertsActions.markAsSeen({ alertIds: [1, 2] }),
      ]);
    });

    // Even a dismissed dialog marks its alerts as seen; otherwise the same alerts would still
    // count as unseen and could open it again.
    it('closed without going to the alerts, only marks them seen', async () => {
      alertsService.showDialog.mockResolvedValueOnce(false);
      setAlerts({ alerts: [popup(1)] });
      await settle();
      expect(seen).toEqual([alertsActions.markAsSeen({ alertIds: [1] })]);
    });

    // Each row breaks one condition and leaves the other two met, so a failure points to the check
    // that is missing. Holding back also marks nothing as seen.
    it.each([
      [
        'nothing is unseen',
        { alerts: [popup(1)], seenAlerts: [1] },
        '/demo/modules/1/agenda',
        false,
      ],
      ['on the alerts page', { alerts: [popup(1)] }, '/demo/user/alerts', false],
      ['the dialog is on top', { alerts: [popup(1)] }, '/demo/modules/1/agenda', true],
    ])('holds back when %s', async (_case, state, url, onTop) => {
      // Page and overlay are set before the alerts change, so they already hold when the quiet
      // period ends.
      router.url = url;
      alertsService.dialogAlreadyOpen.mockResolvedValue(onTop);
      setAlerts(state);
      await settle();
      expect(alertsService.showDialog).not.toHaveBeenCalled();
      expect(seen).toEqual([]);
    });

    // The address contains "alerts" only within the app's name, which must not be taken for the
    // alerts page and keep the dialog closed.
    it('opens in an app whose name holds "alerts"', async () => {
      setAppCore({ appName: 'alertsdemo' });
      router.url = '/alertsdemo/modules/1/agenda';
      setAlerts({ alerts: [popup(1)] });
      await settle();
      expect(alertsService.showDialog).toHaveBeenCalledTimes(1);
    });
  });
});
