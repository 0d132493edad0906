/*
 * Sends the new post and reacts to what happens to its attachments. A submit takes the module id
 * and text from the action but the image and video id from the store, so an upload has to be
 * recorded by the new post reducer before it can go along. Adding a photo or a video dispatches
 * the removal of the other, and the reducer does the clearing. The uploads are not run here; their
 * result actions only lead to toasts.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { exhaustMap, map, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ToastService } from '@shared/services/toast.service';
import { ActivityFeedApiService } from '../services/activity-feed-api.service';
import { ActivityFeedFacadeService } from '../services/activity-feed-facade.service';
import {
  activityFeedApiActions as api,
  activityFeedPostModalActions as modal,
} from './activity-feed.actions';

/** The new post editor's sending, its photo-or-video rule, its toasts and its closing. */
@Injectable()
export class ActivityFeedPostModalEffects {
  private readonly actions$ = inject(Actions);
  /**
   * this.api sends the request, while the bare api is the imported group of result actions.
   */
  private readonly api = inject(ActivityFeedApiService);
  private readonly facade = inject(ActivityFeedFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly toast = inject(ToastService);
  private readonly overlays = inject(IonicOverlays);

  // exhaustMap: a press; while one post is on its way a second tap sends nothing.
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.submit),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.facade.getNewPostImage(),
        this.facade.getNewPostVideoId(),
      ]),
      exhaustMap(([{ moduleId, text }, appName, image, videoId]) =>
        this.api.submitPost(appName ?? '', moduleId, { text, video: videoId, photo: image }).pipe(
          mapResponse({
            // This success has two listeners: closeOnSuccess$ below closes the editor, and
            // refreshOnChange$ of the list effects reads the first page again. A failure reaches
            // neither, so the editor is not closed by it.
            next: () => api.submitPostSuccess({ moduleId }),
            error: (error: unknown) => api.submitPostFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * removeVideo also ends the adding stage, so a video upload still running can no longer attach
   * itself beside the photo. No loop arises with the effect below, since neither listens for a
   * removal.
   */
  removeVideoForPhoto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.addPhoto),
      map(() => modal.removeVideo()),
    ),
  );

  removePhotoForVideo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.addVideo),
      map(() => modal.removePhoto()),
    ),
  );

  /**
   * With dispatch left on, tap would send uploadVideoSuccess round again and the toast would
   * repeat without end. The same holds for the other effects here that end in a tap.
   */
  videoUploaded$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.uploadVideoSuccess),
        tap(() => void this.toast.success('ACTIVITY_FEED_POST_MODAL_TOAST_VIDEO_UPLOADED')),
      ),
    { dispatch: false },
  );

  videoCancelled$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.uploadVideoCancelled),
        tap(() => void this.toast.notify('ACTIVITY_FEED_POST_MODAL_TOAST_VIDEO_CANCELLED')),
      ),
    { dispatch: false },
  );

  closeOnSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.submitPostSuccess),
        tap(() => void this.closeTopModal()),
      ),
    { dispatch: false },
  );

  /**
   * The overlay has to be awaited before it can be dismissed. The caller discards the promise, so
   * the effect does not wait for the closing.
   */
  private async closeTopModal(): Promise<void> {
    await (await this.overlays.modal()).dismiss();
  }

  videoFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.uploadVideoFailure),
        tap(() => void this.toast.error('ACTIVITY_FEED_POST_MODAL_TOAST_VIDEO_FAILED')),
      ),
    { dispatch: false },
  );
}
