/*
 * Runs the side effects of the badge scan modal, for the native and the browser scanner alike. A
 * started scanner leads to listening for one result; that result both triggers the camera cleanup
 * and is looked up through the API, and either outcome of the look-up dismisses the modal. The
 * effects are linked only by the actions they dispatch, so renaming or dropping one action breaks
 * the chain after it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { from, Observable, of } from 'rxjs';
import { catchError, concatMap, map, mergeMap, switchMap, take, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { QrScannerNativeService } from '../scanner/qr-scanner-native.service';
import { QrScannerService } from '../scanner/qr-scanner.service';
import { UserBadgeContactsApiService } from '../services/user-badge-contacts-api.service';
import { UserBadgeContactsService } from '../services/user-badge-contacts.service';
import { UserBadgeScanModalActions as modal } from './user-badge-contacts.actions';

@Injectable()
export class UserBadgeScanModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(QrScannerService);
  private readonly native = inject(QrScannerNativeService);
  private readonly api = inject(UserBadgeContactsApiService);
  private readonly contacts = inject(UserBadgeContactsService);

  hasCamera$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.checkCamera),
      switchMap(() => this.browser.hasCamera()),
      map((hasCamera) => modal.checkCameraSuccess({ hasCamera })),
    ),
  );

  /**
   * Failures are caught inside the switchMap, so a failed start ends only that attempt and the
   * effect keeps answering later startScanner actions.
   */
  startScanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.startScanner),
      // A newer opening's scanner replaces an older one still starting.
      switchMap(() =>
        (this.device.isNative()
          ? from(this.native.prepareScanner())
          : this.browser.startScanner()
        ).pipe(
          take(1),
          map(() => modal.startScannerSuccess()),
          catchError(() => of()),
        ),
      ),
    ),
  );

  /**
   * Waits for startScannerSuccess because the browser's scannerStream is read only at that moment.
   * With take(1) each successful start yields at most one result, so a code held before the camera
   * is not processed repeatedly.
   */
  listenForScannerResults$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.startScannerSuccess),
      // The newest scanner is the one listened to.
      switchMap(() =>
        (this.device.isNative()
          ? from(this.native.getScanResult())
          : (this.browser.scannerStream as Observable<string>)
        ).pipe(
          take(1),
          catchError(() => of()),
        ),
      ),
      map((result) => modal.processScanResult({ result: String(result) })),
    ),
  );

  /**
   * Reacts to the same action as processScanResult$, so the look-up does not wait for the camera
   * to stop.
   */
  cleanupScannerOnScanResult$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.processScanResult),
      map(() => modal.cleanupScanner()),
    ),
  );

  /**
   * A failed native cleanup also reports success, so the scanning flag is lowered either way.
   */
  cleanupScanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.cleanupScanner),
      // Cleanups in order: the camera goes off before anything else starts.
      concatMap(() =>
        (this.device.isNative()
          ? from(this.native.cleanupScanner())
          : of(this.browser.cleanupScanner())
        ).pipe(
          map(() => modal.cleanupScannerSuccess()),
          catchError(() => of(modal.cleanupScannerSuccess())),
        ),
      ),
    ),
  );

  /**
   * The app name is read when a result arrives, not when the effect is created.
   */
  processScanResult$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.processScanResult),
      concatLatestFrom(() => this.appCore.getAppName()),
      // Every scan's look-up is answered.
      mergeMap(([{ result }, appName]) =>
        this.api.scanBadge(appName, result).pipe(
          map((person) => {
            // Throwing here turns an unusable answer into processScanResultFailure through the
            // mapResponse below, which must stay after this step. An id of 12 passes; a null
            // person, a missing id or the string '12' fails.
            if (!Number.isInteger(person?.id)) throw new Error('The answer names no person.');
            return person.id;
          }),
          mapResponse({
            next: (personId) => modal.processScanResultSuccess({ personId }),
            error: (error: unknown) => modal.processScanResultFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Failure closes the modal just as success does; reducers run before effects, so processing is
   * already false here.
   */
  dismissOnProcess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.processScanResultSuccess, modal.processScanResultFailure),
      map(() => modal.dismiss()),
    ),
  );

  /** The modal's own closing reports `dismissSuccess`, whatever closed it. */
  dismiss$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(modal.dismiss),
        tap(() => void this.contacts.dismissScannerModal()),
      ),
    { dispatch: false },
  );
}
