/*
 * Drives VideoComponent as a plain object, without TestBed or a rendered template. Its methods
 * only assign new streams, so the tests subscribe to video$ and signedPlaybackUrl$ themselves, as
 * the template would. The API doubles answer synchronously by default, which lets the step be
 * checked right after a read. Where a test needs a failure or an open request, it replaces the
 * answer for the next call only, and later calls fall back to the default.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { VideoApiService } from './video-api.service';
import { VideoComponent } from './video.component';
import { IntersectionVisibility, Video, VideoStep } from './video.models';

const VIDEO: Video = { id: 7, title: 'Keynote', poster: 'p.jpg', thumbnail: 't.jpg', duration: 60 };

/**
 * The factory form creates the error on subscription, so it arrives through the stream as a failed
 * request would and is not thrown at the call.
 */
function httpError(status: number, statusText: string) {
  return throwError(() => new HttpErrorResponse({ status, statusText }));
}

describe('VideoComponent', () => {
  let api: {
    getVideo: ReturnType<typeof vi.fn>;
    getPlaybackIds: ReturnType<typeof vi.fn>;
    getSignedPlaybackUrl: ReturnType<typeof vi.fn>;
  };
  let prompt: { showPrompt: ReturnType<typeof vi.fn> };
  let component: VideoComponent;

  beforeEach(() => {
    api = {
      getVideo: vi.fn(() => of(VIDEO)),
      getPlaybackIds: vi.fn(() => of([{ playback_id: 'pb1' }])),
      getSignedPlaybackUrl: vi.fn(() => of('https://stream.test/pb1.m3u8?token=x')),
    };
    prompt = { showPrompt: vi.fn() };
    // The doubles hold just the methods the component calls, hence the casts through unknown.
    component = new VideoComponent(
      { getAppName: () => new BehaviorSubject('demo') } as unknown as AppCoreFacadeService,
      { isAuthenticated: () => of(true) } as unknown as AuthenticationFacadeService,
      api as unknown as VideoApiService,
      prompt as unknown as LoginPromptService,
    );
    component.videoid = '7';
  });

  /** What the template's async pipes would see. */
  function read<T>(stream: Observable<T>): Promise<T> {
    return firstValueFrom(stream);
  }

  function click(): Event {
    // The event must be cancelable: otherwise preventDefault() has no effect and defaultPrevented
    // stays false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    vi.spyOn(event, 'stopPropagation');
    return event;
  }

  async function showRecord(): Promise<void> {
    // The order matters: becoming visible replaces video$, and reading it earlier would give the
    // undefined it starts with.
    component.onVisibilityChange(IntersectionVisibility.Visible);
    await read(component.video$);
  }

  it.each([IntersectionVisibility.Pending, IntersectionVisibility.NotVisible])(
    'fetches nothing on %s',
    (visibility) => {
      component.onVisibilityChange(visibility);
      // Still Idle means fetchVideo() did not run, as its first act is to move the step to
      // FetchingVideo.
      expect(component.step$.value).toBe(VideoStep.Idle);
    },
  );

  it('fetches the record once it is confirmed visible, and only once', async () => {
    await showRecord();
    expect(api.getVideo).toHaveBeenCalledWith('demo', '7');
    expect(component.step$.value).toBe(VideoStep.WaitingForPlay);
    expect(component.posterStyle).toEqual({ 'background-image': 'url("p.jpg")' });

    // Nothing subscribes after this second call, so another fetch would leave the step at
    // FetchingVideo. Staying at WaitingForPlay shows that the call was ignored.
    component.onVisibilityChange(IntersectionVisibility.Visible);
    expect(component.step$.value).toBe(VideoStep.WaitingForPlay);
  });

  it.each([
    ['the poster', { poster: 'p.jpg', thumbnail: 't.jpg' }, { 'background-image': 'url("p.jpg")' }],
    ['the thumbnail', { poster: '', thumbnail: 't.jpg' }, { 'background-image': 'url("t.jpg")' }],
    ['no picture', { poster: '', thumbnail: null }, {}],
  ])('shows %s behind the play button', (_label, pictures, style) => {
    // An empty poster counts as missing just as null does, so the second row falls through to the
    // thumbnail and the third yields no style.
    expect(component.getPosterStyle({ ...VIDEO, ...pictures })).toEqual(style);
  });

  it('asks a visitor to log in and fetches no playback data', async () => {
    await showRecord();
    const event = click();
    // The step and the login state are arguments because the template passes in what its pipes
    // hold; play() does not read them itself.
    component.play(VideoStep.WaitingForPlay, false, event);
    expect(prompt.showPrompt).toHaveBeenCalledWith('VIDEO_LOGIN_TO_WATCH');
    expect(api.getPlaybackIds).not.toHaveBeenCalled();
    expect(component.step$.value).toBe(VideoStep.WaitingForPlay);
    expect(event.defaultPrevented).toBe(true);
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it('plays the signed address of the first playback id for a signed-in attendee', async () => {
    await showRecord();
    component.play(VideoStep.WaitingForPlay, true, click());
    // No request has gone out yet: play() only assigned the stream. The read below subscribes,
    // which fetches the ids, then the address, and moves the step to Ready.
    expect(component.step$.value).toBe(VideoStep.FetchingPlaybackInfo);
    expect(await read(component.signedPlaybackUrl$)).toBe('https://stream.test/pb1.m3u8?token=x');
    expect(api.getSignedPlaybackUrl).toHaveBeenCalledWith('demo', '7', 'pb1');
    expect(component.step$.value).toBe(VideoStep.Ready);
  });

  it.each([VideoStep.Idle, VideoStep.FetchingVideo, VideoStep.Ready, VideoStep.Error])(
    'consumes a click in step %s without acting',
    (step) => {
      // A click is consumed even when it is ignored, so the test checks both event calls as well
      // as the absence of requests and prompts.
      const event = click();
      component.play(step, true, event);
      expect(event.defaultPrevented).toBe(true);
      expect(event.stopPropagation).toHaveBeenCalled();
      expect(api.getPlaybackIds).not.toHaveBeenCalled();
      expect(prompt.showPrompt).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty playback-id list', () => of([]), 'Playback ids not found'],
    ['a playback id without value', () => of([{}]), 'Playback ids not found'],
    ['a failed request', () => httpError(403, 'Forbidden'), 'Forbidden'],
  ])('ends in Error for %s; "Try again" asks for the playback ids again', async (_l, ids, text) => {
    // Only the first call gets the bad answer. The retry falls back to the default list with pb1
    // and can succeed.
    api.getPlaybackIds.mockImplementationOnce(ids);
    await showRecord();
    component.play(VideoStep.WaitingForPlay, true, click());
    // The failure does not reject this read, because the component turns it into undefined inside
    // the stream.
    expect(await read(component.signedPlaybackUrl$)).toBeUndefined();
    expect(component.step$.value).toBe(VideoStep.Error);
    expect(component.error).toBe(text);

    // With a record at hand, retry goes straight to play(), which assigns a fresh
    // signedPlaybackUrl$. Hence two calls for the ids in total.
    component.retry(true, true, click());
    expect(await read(component.signedPlaybackUrl$)).toBe('https://stream.test/pb1.m3u8?token=x');
    expect(api.getPlaybackIds).toHaveBeenCalledTimes(2);
    expect(component.step$.value).toBe(VideoStep.Ready);
  });

  it('fetches the record again when retrying after the record failed', async () => {
    api.getVideo.mockImplementationOnce(() => httpError(500, 'Internal Server Error'));
    component.onVisibilityChange(IntersectionVisibility.Visible);
    expect(await read(component.video$)).toBeUndefined();
    expect(component.step$.value).toBe(VideoStep.Error);
    expect(component.error).toBe('Internal Server Error');

    component.retry(false, true, click());
    // The retry has assigned a new video$ that nobody has subscribed to yet, so the step rests
    // here until the read on the next line.
    expect(component.step$.value).toBe(VideoStep.FetchingVideo);
    expect(await read(component.video$)).toEqual(VIDEO);
    expect(component.step$.value).toBe(VideoStep.WaitingForPlay);
    expect(api.getPlaybackIds).not.toHaveBeenCalled();
  });

  it('drops the earlier record request when the app changes', async () => {
    const appName = new BehaviorSubject('demo');
    const pending = new Subject<Video>();
    // The Subject stays silent, so the first request is still open when the app name changes.
    api.getVideo.mockImplementationOnce(() => pending);
    component = new VideoComponent(
      { getAppName: () => appName } as unknown as AppCoreFacadeService,
      { isAuthenticated: () => of(true) } as unknown as AuthenticationFacadeService,
      api as unknown as VideoApiService,
      prompt as unknown as LoginPromptService,
    );
    component.videoid = '7';
    component.onVisibilityChange(IntersectionVisibility.Visible);
    const seen: (Video | undefined)[] = [];
    const subscription = component.video$.subscribe((video) => seen.push(video));
    appName.next('other');
    // By now switchMap has left the first request, so this late record has no listener. The one
    // record seen is the default answer to the request for the other app.
    pending.next({ ...VIDEO, title: 'stale' });
    expect(api.getVideo).toHaveBeenLastCalledWith('other', '7');
    expect(seen).toEqual([VIDEO]);
    subscription.unsubscribe();
  });
});
