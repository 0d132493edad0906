/*
 * Waits for a truthy app name, then uses it to fetch the page's content and the keynote's signed
 * address as two independent streams. Either one turns a failed request into null, so one can fail
 * without ending the other. Upload callbacks drive a separate small state machine whose changes go
 * through one setter, because the component is OnPush.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, filter, switchMap } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { ListedDocument } from '@shared/documents-list/documents-list.models';
import { VideoApiService } from '@shared/video/video-api.service';

const KEYNOTE_VIDEO_ID = 1;

interface MediaDemoPage {
  html: string;
  documents: (ListedDocument & { file?: string })[];
}

/** Showcase of the demo event: server HTML with live parts, banners, documents and uploads. */
@Component({
  selector: 'zq-media-demo-page',
  templateUrl: './media-demo-page.component.html',
  styleUrl: './media-demo-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MediaDemoPageComponent {
  readonly appName$: Observable<string>;
  readonly page$: Observable<MediaDemoPage | null>;
  /** The keynote's signed address, for the player shown on its own. */
  readonly keynoteUrl$: Observable<string | null>;
  uploadState: 'idle' | 'uploading' | 'done' | 'failed' = 'idle';
  uploadedImage?: string;

  constructor(
    appCoreFacade: AppCoreFacadeService,
    http: HttpClient,
    videoApi: VideoApiService,
    private readonly urlUtility: UrlUtilityService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.appName$ = appCoreFacade
      .getAppName()
      .pipe(filter((appName): appName is string => !!appName));
    // The catchError sits inside switchMap, so a failed request gives null while the outer stream
    // stays alive and a later app name fetches again.
    this.page$ = this.appName$.pipe(
      switchMap((appName) =>
        http
          .get<MediaDemoPage>(ApiUrls.fullUrl(appName, '/media-demo/'))
          .pipe(catchError(() => of(null))),
      ),
    );
    // Signing needs a playback id, so the ids are read first and the first one is used; the single
    // catchError covers both calls.
    this.keynoteUrl$ = this.appName$.pipe(
      switchMap((appName) =>
        videoApi.getPlaybackIds(appName, KEYNOTE_VIDEO_ID).pipe(
          switchMap((ids) =>
            videoApi.getSignedPlaybackUrl(appName, KEYNOTE_VIDEO_ID, ids[0]?.playback_id ?? ''),
          ),
          catchError(() => of(null)),
        ),
      ),
    );
  }

  /**
   * Does nothing for a document without a file.
   */
  openDocument(document: ListedDocument & { file?: string }): void {
    if (document.file) {
      this.urlUtility.open(document.file);
    }
  }

  onStartUpload(): void {
    this.setUpload('uploading');
  }

  /**
   * A missing url clears the previous image and counts as a failure.
   */
  onImageUrl(url: string | undefined): void {
    this.uploadedImage = url;
    this.setUpload(url ? 'done' : 'failed');
  }

  onUploadError(): void {
    this.setUpload('failed');
  }

  /**
   * Without markForCheck, a state set from an asynchronous callback might not be drawn under
   * OnPush.
   */
  private setUpload(state: MediaDemoPageComponent['uploadState']): void {
    this.uploadState = state;
    this.changeDetector.markForCheck();
  }
}
