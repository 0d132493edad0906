/*
 * Turns each request for rooms into an API call and its answer into a success or failure action
 * for the reducer. The app name is read afresh on every request, with '' sent when there is none.
 * Errors are caught inside the inner stream, also one thrown by `readRooms`, so a failed read
 * leaves the effect listening for the retry.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { NooksyApiService } from '@core/nooksy/nooksy-api.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { readRooms } from '../models/nooksy-rooms';
import { nooksyActions } from './nooksy.actions';

@Injectable()
export class NooksyEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly api = inject(NooksyApiService);

  // A newer request abandons the running one, so an old module's answer never lands.
  fetchNooksyRooms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nooksyActions.getRooms),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) =>
        this.api.getRooms(appName ?? '', moduleId).pipe(
          map((answer) => nooksyActions.getRoomsSuccess({ rooms: readRooms(answer) })),
          catchError(() => of(nooksyActions.getRoomsFailure())),
        ),
      ),
    ),
  );
}
