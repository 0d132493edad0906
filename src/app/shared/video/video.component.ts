/*
 * Takes a video from its placeholder to playback, with step$ as the state the template follows.
 * Becoming visible starts fetchVideo(), a click reaches play(), and that assigns the stream from
 * fetchSignedPlaybackUrl(). These methods only set up observables; the requests run once something
 * subscribes, and taps inside the streams then advance the step. A failure in either stream ends
 * in handleError() and emits undefined, so subscribers never see an error from a request.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { catchError, filter, shareReplay, switchMap, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { VideoApiService } from './video-api.service';
import { IntersectionVisibility, Video, VideoStep } from './video.models';

const NO_PLAYBACK_IDS = 'Playback ids not found';

/**
 * An HTTP failure gives its status text, such as Forbidden for a 403; other errors give their
 * message, and a thrown non-error is turned into a string.
 */
function errorText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return error.statusText;
  }
  return error instanceof Error ? error.message : String(error);
}

/** A library video given by id: loads when scrolled into view, plays for signed-in attendees. */
@Component({
  selector: 'zq-video',
  templateUrl: './video.component.html',
  styleUrl: './video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VideoComponent {
  @Input() videoid?: number | string;

  readonly step$ = new BehaviorSubject<VideoStep>(VideoStep.Idle);
  readonly loggedIn$: Observable<boolean>;
  video$: Observable<Video | undefined> = of(undefined);
  signedPlaybackUrl$: Observable<string | undefined> = of(undefined);
  posterStyle: Record<string, string> = {};
  error = '';

  private readonly appName$: Observable<string>;

  // Read at render time: a field copy can be taken before the enum's chunk has run.
  get VideoStep(): typeof VideoStep {
    return VideoStep;
  }

  constructor(
    appCoreFacade: AppCoreFacadeService,
    authenticationFacade: AuthenticationFacadeService,
    private readonly videoApi: VideoApiService,
    private readonly loginPrompt: LoginPromptService,
  ) {
    // Empty and missing app names are held back, so no request goes out until a real name is
    // there.
    this.appName$ = appCoreFacade
      .getAppName()
      .pipe(filter((appName): appName is string => !!appName));
    this.loggedIn$ = authenticationFacade.isAuthenticated();
  }

  onVisibilityChange(visibility: IntersectionVisibility): void {
    // The Idle test makes this a one-time trigger: scrolling away and back does not load the
    // record again.
    if (visibility === IntersectionVisibility.Visible && this.step$.value === VideoStep.Idle) {
      this.fetchVideo();
    }
  }

  fetchVideo(): void {
    this.step$.next(VideoStep.FetchingVideo);
    this.video$ = this.appName$.pipe(
      switchMap((appName) =>
        this.videoApi.getVideo(appName, this.videoid ?? '').pipe(
          tap((video) => {
            // Set before the step moves on, so whoever reacts to WaitingForPlay already finds the
            // picture.
            this.posterStyle = this.getPosterStyle(video);
            this.step$.next(VideoStep.WaitingForPlay);
          }),
          catchError((error: unknown) => {
            this.handleError(errorText(error));
            return of(undefined);
          }),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  play(step: VideoStep | null, loggedIn: boolean | null, event?: Event): void {
    // Runs before the checks, so a click that leads to nothing is still kept from elements around
    // the player.
    event?.stopPropagation();
    event?.preventDefault();
    if (step !== VideoStep.WaitingForPlay) {
      return;
    }
    // Null, which an async pipe gives before its first value, counts as not logged in.
    if (!loggedIn) {
      void this.loginPrompt.showPrompt('VIDEO_LOGIN_TO_WATCH');
      return;
    }
    this.step$.next(VideoStep.FetchingPlaybackInfo);
    this.signedPlaybackUrl$ = this.fetchSignedPlaybackUrl();
  }

  fetchSignedPlaybackUrl(): Observable<string | undefined> {
    // Read once, so both requests of one play use the same video even if the input changes in
    // between.
    const videoId = this.videoid ?? '';
    return this.appName$.pipe(
      switchMap((appName) =>
        this.videoApi.getPlaybackIds(appName, videoId).pipe(
          switchMap((ids) => {
            // Only the first entry is used. An empty list and an entry without a value both give
            // undefined here, which becomes an error caught below like a failed request.
            const playbackId = Array.isArray(ids) ? ids[0]?.playback_id : undefined;
            return playbackId
              ? this.videoApi.getSignedPlaybackUrl(appName, videoId, playbackId)
              : throwError(() => new Error(NO_PLAYBACK_IDS));
          }),
          tap(() => this.step$.next(VideoStep.Ready)),
          catchError((error: unknown) => {
            this.handleError(errorText(error));
            return of(undefined);
          }),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  handleError(text: string): void {
    // The text is stored before the step changes, so it is ready when the Error step is shown.
    this.error = text;
    this.step$.next(VideoStep.Error);
  }

  retry(hasRecord: boolean, loggedIn: boolean | null, event?: Event): void {
    // Without a record the player would have no id or title: fetch the record again first.
    if (!hasRecord) {
      event?.stopPropagation();
      event?.preventDefault();
      this.fetchVideo();
      return;
    }
    // Leaves the Error step first, because play() returns at the login prompt for a visitor and
    // would otherwise leave the error standing.
    this.step$.next(VideoStep.WaitingForPlay);
    this.play(VideoStep.WaitingForPlay, loggedIn, event);
  }

  getPosterStyle(video: Video): Record<string, string> {
    // Uses || so that an empty string falls back as null does. encodeURI also escapes spaces and
    // double quotes, so the picture name cannot end the quoted url early: "a b.jpg" becomes
    // url("a%20b.jpg").
    const image = video.poster || video.thumbnail;
    return image ? { 'background-image': `url("${encodeURI(image)}")` } : {};
  }
}
