/*
 * Turns MFA device actions into dialogs and server calls and reports the results as new actions.
 * Linking, renaming and deleting begin with a dialog; a rename or deletion then goes on to a
 * second effect that makes the request, and a link leads to a fresh fetch. Failures are handled
 * inside the inner streams, so one failed call or dialog does not end the effect's listening.
 * Server calls take the current app name from the core facade at the moment the action arrives.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { EMPTY, from, of } from 'rxjs';
import { catchError, filter, map, switchMap, take, tap } from 'rxjs/operators';

import { MfaApiService } from '@auth/services/mfa-api.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { UserMfaService } from '../services/user-mfa.service';
import { userMfaActions as actions } from './user-mfa.actions';

@Injectable()
export class UserMfaEffects {
  private readonly actions$ = inject(Actions);
  private readonly mfaApi = inject(MfaApiService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly dialogs = inject(UserMfaService);
  private readonly toast = inject(ToastService);

  /**
   * A new trigger during a running fetch drops the older answer, so the later request decides the
   * list.
   */
  fetchDevices$ = createEffect(() =>
    this.actions$.pipe(
      // After linking, the list comes from the server too: calibration answers need not carry
      // the new device.
      ofType(actions.createComponent, actions.verifyDeviceSuccess),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.mfaApi.getDevices(appName).pipe(
          take(1),
          mapResponse({
            next: (devices) => actions.fetchDevicesSuccess({ devices }),
            // Caught within the inner stream; the reducer then lowers the loading flag and keeps
            // the list it had.
            error: (error: unknown) => actions.fetchDevicesFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * A rejected dialog becomes undefined, the same value as a dismissed one, and the filter drops
   * both. A real result goes out as verifyDeviceSuccess, which the reducer handles first and which
   * also triggers fetchDevices$.
   */
  addDevice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.addDevice),
      switchMap(() =>
        from(this.dialogs.showDeviceSetupDialog()).pipe(catchError(() => of(undefined))),
      ),
      filter((calibratedDevice) => !!calibratedDevice),
      map((calibratedDevice) =>
        actions.verifyDeviceSuccess({ calibratedDevice: calibratedDevice! }),
      ),
    ),
  );

  /**
   * A cancel (undefined) and an empty name end here without a request, and so does a rejected
   * dialog through EMPTY. For device 1 and the input 'Work' it emits updateDevice with id 1 and
   * device_name 'Work'.
   */
  openEditDeviceModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.openEditDeviceModal),
      switchMap(({ device }) =>
        from(this.dialogs.openEditDeviceModal(device)).pipe(
          filter((name): name is string => typeof name === 'string' && name !== ''),
          map((name) =>
            actions.updateDevice({ deviceId: device.id, device: { device_name: name } }),
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * The tap stands before mapResponse, so the toast is requested before the success action goes
   * out, and an error passes the tap by without one. The toast's promise is not awaited, so the
   * store does not wait for it.
   */
  updateDevice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.updateDevice),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ deviceId, device }, appName]) =>
        this.mfaApi.updateDevice(appName, deviceId, device).pipe(
          take(1),
          tap(() => void this.toast.success('ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_SUCCESS')),
          mapResponse({
            // The device stored is the one the server returned, not the name that was typed.
            next: (updated) => actions.updateDeviceSuccess({ device: updated }),
            error: (error: unknown) => actions.updateDeviceFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Asks for confirmation and nothing more. Declining or a rejected dialog emits no action, so the
   * device stays; a yes passes the id on to confirmDeleteDevice$.
   */
  deleteDevice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.deleteDevice),
      switchMap(({ deviceId }) =>
        from(this.dialogs.openDeleteConfirmationModal()).pipe(
          filter((confirmed) => confirmed),
          map(() => actions.confirmDeleteDevice({ deviceId })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  confirmDeleteDevice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.confirmDeleteDevice),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ deviceId }, appName]) =>
        this.mfaApi.deleteDevice(appName, deviceId).pipe(
          take(1),
          tap(() => void this.toast.success('ACCOUNT_SETTINGS_VERIFICATION_DELETE_SUCCESS')),
          mapResponse({
            // The answer's body is ignored; the id of the request tells the reducer which device
            // to remove.
            next: () => actions.deleteDeviceSuccess({ deviceId }),
            error: (error: unknown) => actions.deleteDeviceFailure({ error }),
          }),
        ),
      ),
    ),
  );
}
