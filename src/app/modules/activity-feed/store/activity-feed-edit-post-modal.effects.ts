/*
 * Saves an edited post and closes the modal once the save succeeds. A submit action becomes a
 * request, its outcome becomes a success or failure action, and the second effect listens for the
 * success. A failure closes nothing here, so the user's text can stay on screen.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { exhaustMap, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ActivityFeedApiService } from '../services/activity-feed-api.service';
import {
  activityFeedApiActions as api,
  activityFeedEditPostModalActions as edit,
} from './activity-feed.actions';

/** The edit post modal's save. */
@Injectable()
export class ActivityFeedEditPostModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ActivityFeedApiService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly overlays = inject(IonicOverlays);

  // exhaustMap: a press; Save is disabled while its request runs, so none is abandoned.
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(edit.submit),
      concatLatestFrom(() => this.appCore.getAppName()),
      exhaustMap(([{ moduleId, postId, text }, appName]) =>
        this.api.editPost(appName ?? '', moduleId, postId, { text }).pipe(
          mapResponse({
            // The outcome is mapped inside the inner stream. An error that reached the outer one
            // would break off the running effect instead of becoming a failure action.
            next: () => api.editPostSuccess({ postId, text }),
            error: (error: unknown) => api.editPostFailure({ error }),
          }),
        ),
      ),
    ),
  );

  closeOnSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.editPostSuccess),
        tap(() => void this.closeTopModal()),
      ),
    { dispatch: false },
  );

  private async closeTopModal(): Promise<void> {
    // Without an id, `dismiss` closes the modal on top, so the edit modal must still be the
    // topmost one when the save succeeds.
    await (await this.overlays.modal()).dismiss();
  }
}
