/*
 * Drives the MFA effects one at a time with hand-pushed actions and checks what they emit, using
 * mocks for the server, the dialogs and the toasts. The server mocks answer synchronously, so
 * those tests assert at once; the dialog mocks return promises, so those tests have to wait before
 * they assert. Toasts and emitted actions go into one shared log, which makes their relative order
 * testable.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of, Subject, throwError } from 'rxjs';

import { MfaDevice } from '@auth/models/auth.models';
import { MfaApiService } from '@auth/services/mfa-api.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { UserMfaService } from '../services/user-mfa.service';
import { userMfaActions as actions } from './user-mfa.actions';
import { UserMfaEffects } from './user-mfa.effects';

const phone: MfaDevice = { id: 1, device_name: 'Phone', date_added: '2026-11-02T10:00:00Z' };

describe('UserMfaEffects', () => {
  let actions$: Subject<Action>;
  let effects: UserMfaEffects;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let dialogs: Record<string, ReturnType<typeof vi.fn>>;
  // Toast keys and action types in the order they happened; collect and the toast mock both write
  // here.
  let events: string[];

  beforeEach(() => {
    // A Subject does not replay, so a test must subscribe to its effect before pushing an action,
    // or the action is lost. A new one per test keeps subscriptions from an earlier test out of
    // the way.
    actions$ = new Subject<Action>();
    events = [];
    // These defaults are the successful answers; a test overrides a single mock when it needs
    // another outcome.
    api = {
      getDevices: vi.fn(() => of([phone])),
      updateDevice: vi.fn(() => of({ ...phone, device_name: 'Work' })),
      deleteDevice: vi.fn(() => of(null)),
    };
    dialogs = {
      showDeviceSetupDialog: vi.fn(async () => undefined),
      openEditDeviceModal: vi.fn(async () => 'Work'),
      openDeleteConfirmationModal: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [
        UserMfaEffects,
        provideMockActions(() => actions$),
        { provide: MfaApiService, useValue: api },
        { provide: UserMfaService, useValue: dialogs },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: ToastService,
          useValue: { success: vi.fn(async (key: string) => void events.push(`toast ${key}`)) },
        },
      ],
    });
    effects = TestBed.inject(UserMfaEffects);
  });

  // Subscribes to the effect and returns the array at once; it fills up later as actions are
  // emitted. The effects are not registered with a store here, so an emitted action does not
  // trigger another effect.
  const collect = (effect: Observable<Action>) => {
    const out: Action[] = [];
    effect.subscribe((action) => {
      events.push(action.type);
      out.push(action);
    });
    return out;
  };
  // A timer callback runs after the pending promise callbacks, so a resolved dialog has passed
  // through the effect by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('fetches the list on every opening and after a device was linked', () => {
    const out = collect(effects.fetchDevices$);
    actions$.next(actions.createComponent());
    // The answer has no device in it, yet the list is fetched again: linking alone is the trigger.
    actions$.next(actions.verifyDeviceSuccess({ calibratedDevice: { otp_signature: 's' } }));
    // From here on the request fails. The first two actions have already been answered, so the
    // three results are success, success, failure.
    api['getDevices'].mockReturnValue(throwError(() => ({ status: 500 })));
    actions$.next(actions.createComponent());
    expect(api['getDevices']).toHaveBeenCalledWith('demo');
    expect(out).toEqual([
      actions.fetchDevicesSuccess({ devices: [phone] }),
      actions.fetchDevicesSuccess({ devices: [phone] }),
      actions.fetchDevicesFailure({ error: { status: 500 } }),
    ]);
  });

  it('hands a set-up result to the store and nothing for a dismissed modal', async () => {
    const out = collect(effects.addDevice$);
    actions$.next(actions.addDevice());
    // Without this wait the second addDevice would switch away from the first dialog before its
    // undefined result arrived, and the dismissed case would not be exercised.
    await settle();
    dialogs['showDeviceSetupDialog'].mockResolvedValue({ otp_signature: 's', id: 3 });
    actions$.next(actions.addDevice());
    await settle();
    expect(out).toEqual([
      actions.verifyDeviceSuccess({ calibratedDevice: { otp_signature: 's', id: 3 } }),
    ]);
  });

  // Only a missing or empty name stops the rename. The unchanged name 'Phone' still leads to an
  // update request.
  it.each([
    [
      'a new name',
      'Work',
      [actions.updateDevice({ deviceId: 1, device: { device_name: 'Work' } })],
    ],
    [
      'the unchanged name',
      'Phone',
      [actions.updateDevice({ deviceId: 1, device: { device_name: 'Phone' } })],
    ],
    ['an empty name', '', []],
    ['a cancel', undefined, []],
  ])('renaming with %s', async (_name, typed, expected) => {
    dialogs['openEditDeviceModal'].mockResolvedValue(typed);
    const out = collect(effects.openEditDeviceModal$);
    actions$.next(actions.openEditDeviceModal({ device: phone }));
    await settle();
    expect(out).toEqual(expected);
  });

  // The toast mock writes its entry as soon as it is called, so the log shows the call order
  // without waiting for its promise.
  it('shows the rename toast before the success reaches the store', () => {
    collect(effects.updateDevice$);
    actions$.next(actions.updateDevice({ deviceId: 1, device: { device_name: 'Work' } }));
    expect(api['updateDevice']).toHaveBeenCalledWith('demo', 1, { device_name: 'Work' });
    expect(events).toEqual([
      'toast ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_SUCCESS',
      actions.updateDeviceSuccess.type,
    ]);
  });

  // Confirming yields the follow-up action with the same id; declining yields nothing, so no
  // request would start.
  it.each([
    [true, [actions.confirmDeleteDevice({ deviceId: 1 })]],
    [false, []],
  ])('deleting asks first (confirmed %s)', async (confirmed, expected) => {
    dialogs['openDeleteConfirmationModal'].mockResolvedValue(confirmed);
    const out = collect(effects.deleteDevice$);
    actions$.next(actions.deleteDevice({ deviceId: 1 }));
    await settle();
    expect(out).toEqual(expected);
  });

  // The first request succeeds and the second fails with 404. One toast in the log against two
  // emitted actions shows that the failure path skips the toast, and that the effect still listens
  // after the first deletion.
  it('deletes with a toast, and fails without one', () => {
    const out = collect(effects.confirmDeleteDevice$);
    actions$.next(actions.confirmDeleteDevice({ deviceId: 1 }));
    api['deleteDevice'].mockReturnValue(throwError(() => ({ status: 404 })));
    actions$.next(actions.confirmDeleteDevice({ deviceId: 1 }));
    expect(events.filter((event) => event.startsWith('toast'))).toEqual([
      'toast ACCOUNT_SETTINGS_VERIFICATION_DELETE_SUCCESS',
    ]);
    expect(out).toEqual([
      actions.deleteDeviceSuccess({ deviceId: 1 }),
      actions.deleteDeviceFailure({ error: { status: 404 } }),
    ]);
  });
});
