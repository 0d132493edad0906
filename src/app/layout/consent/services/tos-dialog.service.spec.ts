/*
 * Checks the terms flow at two levels: the service that decides whether an attendee may stay
 * signed in, and the dialog class that loads and accepts the terms. The first suite replaces the
 * modals with a queue of closing results and compares the answer, the dialogs opened and the patch
 * dispatched. The second builds the dialog class without its template and drives it by calling its
 * methods. Each suite has its own `setup`, which configures the test module afresh for every case.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { filter } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import {
  authenticationActions,
  authenticationApiActions,
} from '@auth/store/authentication.actions';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ToastService } from '@shared/services/toast.service';
import { TosDialogComponent } from '../components/tos-dialog/tos-dialog.component';
import { TosApiService } from './tos-api.service';
import { TosDialogService } from './tos-dialog.service';

/**
 * Every optional privacy choice is visible in this app, so a saved patch has all four fields.
 */
const ALL_ON = {
  url_name: 'demo',
  can_chat: true,
  enable_delegate_video_calls: true,
  mbookings_enabled: true,
} as AppSettings;
/**
 * With the three settings absent, only the profile choice passes its `shown` test.
 */
const ALL_OFF = { url_name: 'members' } as AppSettings;
const SETTINGS = {
  acceptsVideoCalls: false,
  chatEnabled: false,
  profileVisible: true,
  meetingBookingEnabled: false,
};

describe('TosDialogService.checkAndShowDialog', () => {
  // `accepted` is what the server check emits; `closings` holds the data each dialog closes with,
  // in the order they open.
  function setup(accepted: Observable<boolean>, closings: unknown[]) {
    const opened: unknown[] = [];
    const props: Record<string, unknown>[] = [];
    // A plain Subject replays nothing, so the service must be listening before it dispatches the
    // patch, or it would miss the answer and `save` would stay pending.
    const actions$ = new Subject<unknown>();
    // The store answers a patch with the refreshed record.
    const dispatch = vi.fn(() =>
      queueMicrotask(() =>
        actions$.next(authenticationApiActions.refreshAuthenticatedPersonSuccess({} as never)),
      ),
    );
    // Stands in for Ionic's controller: it records what would be opened and reports the dialog as
    // dismissed at once, without rendering anything.
    const modal = {
      create: vi.fn(
        async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
          opened.push(options.component);
          props.push(options.componentProps);
          // One result is taken per dialog. For `[true, undefined]` the terms dialog closes with
          // true and the privacy dialog with nothing; the queue is consumed on the way.
          const data = closings.shift();
          return {
            present: async () => undefined,
            onWillDismiss: async () => ({ data }),
            onDidDismiss: async () => ({ data }),
          };
        },
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TosApiService, useValue: { hasAccepted: () => accepted } },
        { provide: IonicOverlays, useValue: { modal: async () => modal } },
        { provide: FocusService, useValue: { handleModalFocus: vi.fn() } },
        { provide: Store, useValue: { dispatch } },
        { provide: Actions, useValue: actions$ },
        { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
      ],
    });
    return { service: TestBed.inject(TosDialogService), opened, props, dispatch };
  }

  // Columns are the case name, the server's check, the app, the closing data, the expected answer,
  // the number of dialogs and the expected patch, where null means no dispatch at all.
  it.each<[string, Observable<boolean>, AppSettings, unknown[], boolean, number, object | null]>([
    ['accepted before: no dialog', of(true), ALL_ON, [], true, 0, null],
    ['declined', of(false), ALL_ON, [false], false, 1, null],
    ['closed without agreeing', of(false), ALL_ON, [undefined], false, 1, null],
    [
      'an unanswered check asks again',
      throwError(() => new Error('503')),
      ALL_ON,
      [false],
      false,
      1,
      null,
    ],
    ['accepted, privacy closed otherwise', of(false), ALL_ON, [true, undefined], true, 2, null],
    [
      'accepted with every choice shown',
      of(false),
      ALL_ON,
      [true, SETTINGS],
      true,
      2,
      {
        accepts_video_calls: false,
        chat_enabled: false,
        show_in_people_modules: true,
        meeting_booking_enabled: false,
      },
    ],
    [
      'accepted where only the profile choice shows: the hidden ones keep the profile’s value',
      of(false),
      ALL_OFF,
      [true, { ...SETTINGS, acceptsVideoCalls: true }],
      true,
      2,
      { show_in_people_modules: true },
    ],
  ])('%s', async (_, accepted, app, closings, answer, dialogs, patch) => {
    // The queue is copied because `setup` empties it, while `closings[1]` is read again below as
    // the settings to save.
    const { service, opened, props, dispatch } = setup(accepted, [...closings]);
    expect(await service.checkAndShowDialog(app, { id: 7 } as Person)).toBe(answer);
    expect(opened).toHaveLength(dialogs);
    if (dialogs) {
      // The expected `checkFailed` is derived from the case name, so renaming the row that starts
      // with 'an unanswered' changes what is checked here.
      expect(props[0]).toMatchObject({
        checking: true,
        checkFailed: _.startsWith('an unanswered'),
      });
    }
    if (patch) {
      // The privacy dialog saves through the service before it closes.
      const save = props[1]['save'] as (settings: typeof SETTINGS) => Promise<void>;
      // The fake modal never calls `save`, so the test does so with the callback handed to the
      // second dialog. It resolves once the queued success action arrives.
      await save(closings[1] as typeof SETTINGS);
      // In the last case `acceptsVideoCalls` is true in the settings but hidden by the app, so the
      // expected patch holds nothing except `show_in_people_modules`.
      expect(dispatch).toHaveBeenCalledWith(
        authenticationActions.patchAuthenticatedPerson({ patch }),
      );
    } else {
      // Covers the privacy dialog closed without saving as well: the answer stays true, yet the
      // profile is not touched.
      expect(dispatch).not.toHaveBeenCalled();
    }
  });
});

describe('zq-tos-dialog', () => {
  // `api` needs only the methods a case reaches; calling one that was left out would throw.
  function setup(
    api: Partial<Record<keyof TosApiService, () => Observable<unknown>>>,
    signedIn = true,
  ) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: TosApiService, useValue: api },
        { provide: AuthenticationFacadeService, useValue: { isAuthenticated: () => of(signedIn) } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: { error: vi.fn(async () => undefined) } },
      ],
    });
    // The class injects its services in field initialisers, so it has to be constructed inside an
    // injection context. Angular does not run the lifecycle here, which is why the input is set
    // and `ngOnInit` called by hand.
    const dialog = TestBed.runInInjectionContext(() => new TosDialogComponent());
    dialog.appUrl = 'demo';
    dialog.ngOnInit();
    return { dialog, dismiss };
  }
  // Skips the initial 'loading' and resolves with the first view that is either ready or failed.
  const settled = (dialog: TosDialogComponent) =>
    firstValueFrom(dialog.view$.pipe(filter((view) => view.state !== 'loading')));
  const terms = { synopsis: '<p>Short</p>', terms: '<p>Long</p>' };

  it('a failed read shows the error; the retry loads again', async () => {
    // Each read takes the next answer, so the first fails and the second succeeds. One
    // subscription is kept throughout, as another one would start a read of its own and use up an
    // answer.
    const answers = [throwError(() => new Error('500')), of(terms)];
    const { dialog } = setup({ get: () => answers.shift()!, hasAccepted: () => of(false) });
    const views: string[] = [];
    dialog.view$.subscribe((view) => views.push(view.state));
    // The sources emit synchronously, so the first two views are already recorded here and the
    // retry adds the other two before the comparison.
    dialog.retry();
    expect(views).toEqual(['loading', 'failed', 'loading', 'ready']);
  });

  it('someone not signed in reads the terms as accepted, without asking the server', async () => {
    // Answers false on purpose: the expected `accepted: true` can then come only from the branch
    // for someone not signed in.
    const hasAccepted = vi.fn(() => of(false));
    const { dialog } = setup({ get: () => of(terms), hasAccepted }, false);
    expect(await settled(dialog)).toEqual({ state: 'ready', terms, accepted: true });
    expect(hasAccepted).not.toHaveBeenCalled();
  });

  it('a failed agreement keeps the dialog open for another try', async () => {
    // The first agreement is refused and the second goes through.
    const answers = [throwError(() => new Error('503')), of({})];
    const { dialog, dismiss } = setup({
      get: () => of(terms),
      hasAccepted: () => of(false),
      agree: () => answers.shift()!,
    });
    await dialog.accept();
    expect(dismiss).not.toHaveBeenCalled();
    // This reaches the server only if the failure lowered `agreeing$`; otherwise the guard in
    // `accept` would return early and `dismiss` would not be called.
    await dialog.accept();
    expect(dismiss).toHaveBeenCalledWith(true);
  });
});
