/*
 * Turns a failed info page load into an error toast. The action carries the server's response body
 * for an HTTP failure and null otherwise, so `errorTexts` has to cope with null.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { portalApiActions } from '@core/portal/portal.actions';
import { ToastService } from '@shared/services/toast.service';
import { errorTexts } from '../models/portal-rules';

/** One toast for a failed info read; the not-found page follows from the app core. */
@Injectable()
export class PortalInfoPageErrorEffects {
  private readonly actions$ = inject(Actions);
  private readonly toast = inject(ToastService);

  /**
   * `dispatch: false` matters: otherwise the failure action would be dispatched again and loop.
   */
  portalApiPortalPageDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalApiActions.getPortalInfoPageDataFailure),
        tap(({ error }) => void this.toast.error(errorTexts(error))),
      ),
    { dispatch: false },
  );
}
