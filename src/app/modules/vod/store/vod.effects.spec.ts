/*
 * Runs the effects against a hand-driven action stream and mocked services. A test arranges the
 * answers, subscribes to an effect, pushes actions, and then compares the actions that come out or
 * the calls made to the router, the toast and the login prompt. The mocked requests answer
 * synchronously or when a test says so, which is why expectations can follow a push without
 * waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { VideoApiService } from '@shared/video/video-api.service';
import { VOD_PLAYBACK_FAILED } from '../models/vod-errors';
import { Video } from '../models/vod.models';
import { VodApiService } from '../services/vod-api.service';
import { vodActions } from './vod.actions';
import { VOD_LOGIN_PROMPT, VodEffects } from './vod.effects';

const video: Video = { id: 7, title: 'Keynote', duration: 6 };
/**
 * The body sits in the response's `error` field, so the failures below are expected to carry the
 * body alone, not the whole response.
 */
const serverError = (body: unknown) => new HttpErrorResponse({ status: 500, error: body });

describe('VodEffects', () => {
  let actions$: Subject<Action>;
  let effects: VodEffects;
  let signedIn$: BehaviorSubject<boolean>;
  let playbackIds: ReturnType<typeof vi.fn>;
  let signedUrl: ReturnType<typeof vi.fn>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let navigate: ReturnType<typeof vi.fn>;
  let prompt: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;

  // Returns the array at once and keeps filling it as the effect emits. Call it before pushing an
  // action, because the action Subject does not replay.
  const collect = (effect: Observable<unknown>) => {
    const seen: unknown[] = [];
    effect.subscribe((value) => seen.push(value));
    return seen;
  };

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // Handed to the effects as the signed-in stream itself, so a test can sign the attendee out
    // halfway.
    signedIn$ = new BehaviorSubject(true);
    // Two ids, so a test can tell that the first one is used.
    playbackIds = vi.fn(() => of([{ playback_id: 'p1' }, { playback_id: 'p2' }]));
    signedUrl = vi.fn(() => of('https://cdn.example/p1.m3u8'));
    // These return undefined until a test gives them an observable, so a test that sends a like
    // must arrange its answer first.
    api = { likeVideo: vi.fn(), unlikeVideo: vi.fn(), getVodModule: vi.fn() };
    navigate = vi.fn(async () => true);
    prompt = vi.fn(async () => undefined);
    toast = vi.fn(async () => undefined);
    // The provider objects take the mocks as they are at this moment, so the mocks must be
    // assigned above. Tests later change what a mock returns and do not replace it.
    TestBed.configureTestingModule({
      providers: [
        VodEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AppRoutingFacadeService,
          useValue: { getRouteParams: () => of({ appName: 'demo', moduleId: '21' }) },
        },
        { provide: AuthenticationFacadeService, useValue: { isAuthenticated: () => signedIn$ } },
        {
          provide: VideoApiService,
          useValue: { getPlaybackIds: playbackIds, getSignedPlaybackUrl: signedUrl },
        },
        { provide: VodApiService, useValue: api },
        { provide: Router, useValue: { navigate } },
        { provide: LoginPromptService, useValue: { showPrompt: prompt } },
        { provide: ToastService, useValue: { error: toast } },
      ],
    });
    effects = TestBed.inject(VodEffects);
  });

  describe('the playback address', () => {
    it('is signed for the first playback id', () => {
      const seen = collect(effects.getVideoPlaybackUrl$);
      actions$.next(vodActions.getVideoPlaybackUrl({ video }));
      expect(signedUrl).toHaveBeenCalledWith('demo', 7, 'p1');
      expect(seen).toEqual([
        vodActions.getVideoPlaybackUrlSuccess({
          video,
          playbackUrl: 'https://cdn.example/p1.m3u8',
        }),
      ]);
    });

    it.each([
      ['no playback ids', () => playbackIds.mockReturnValue(of([])), VOD_PLAYBACK_FAILED],
      [
        'a failed id request',
        () => playbackIds.mockReturnValue(throwError(() => serverError({ detail: 'Busy' }))),
        { detail: 'Busy' },
      ],
      [
        'a failed signing',
        () => signedUrl.mockReturnValue(throwError(() => serverError('Gone'))),
        'Gone',
      ],
    ])('fails with %s, and the next request still runs', (_name, arrange, error) => {
      // An empty id list is no HTTP error, so its case expects the VOD_PLAYBACK_FAILED key; the
      // other two expect the server's body.
      arrange();
      const seen = collect(effects.getVideoPlaybackUrl$);
      actions$.next(vodActions.getVideoPlaybackUrl({ video }));
      // The second request shows that the stream survived: an error that escaped the inner request
      // would end the subscription, and only one failure would be seen.
      actions$.next(vodActions.getVideoPlaybackUrl({ video }));
      expect(seen).toEqual([
        vodActions.getVideoPlaybackUrlFailure({ error }),
        vodActions.getVideoPlaybackUrlFailure({ error }),
      ]);
    });

    it('failing, shows the server’s texts and opens the library', () => {
      // Two effects react to the same failure, one with a toast and one with navigation, so both
      // are subscribed before it is pushed.
      collect(effects.showError$);
      collect(effects.redirectToModule$);
      actions$.next(vodActions.getVideoPlaybackUrlFailure({ error: { detail: 'Busy' } }));
      actions$.next(vodActions.getVideoPlaybackUrlFailure({ error: null }));
      // { detail: 'Busy' } gives the list ['Busy'], while null gives no texts and leads to the
      // fallback key as a plain string. The outer brackets are the argument list of each call.
      expect(toast.mock.calls).toEqual([[['Busy']], [VOD_PLAYBACK_FAILED]]);
      expect(navigate).toHaveBeenCalledWith(['/', 'demo', 'modules', '21', 'videolibrary']);
    });
  });

  it('a second like while the first is on its way sends nothing; the first answer counts', () => {
    // Subjects that have not answered yet keep the first like pending while the second is pushed.
    const answers = [new Subject<Video>(), new Subject<Video>()];
    // The current call is already in mock.calls, so the first call sees length 1 and takes answer
    // 0.
    api['likeVideo'].mockImplementation(() => answers[api['likeVideo'].mock.calls.length - 1]);
    const seen = collect(effects.likeVideo$);
    actions$.next(vodActions.likeVideo({ videoId: 7 }));
    actions$.next(vodActions.likeVideo({ videoId: 7 }));
    // An effect that switched or merged would have sent both requests.
    expect(api['likeVideo']).toHaveBeenCalledTimes(1);
    answers[0].next({ ...video, like_count: 1 });
    // Two presses give one success, carrying the video from the server with its new count.
    expect(seen).toEqual([vodActions.likeVideoSuccess({ video: { ...video, like_count: 1 } })]);
  });

  it('a failed unlike leaves unliking working', () => {
    // The first unlike fails and the second succeeds, on the same subscription.
    api['unlikeVideo']
      .mockReturnValueOnce(throwError(() => serverError({ detail: 'No' })))
      .mockReturnValueOnce(of({}));
    const seen = collect(effects.unlikeVideo$);
    actions$.next(vodActions.unlikeVideo({ videoId: 7 }));
    actions$.next(vodActions.unlikeVideo({ videoId: 7 }));
    // The failure holds the error body without an id; the success holds the id, although the
    // answer was an empty object.
    expect(seen).toEqual([
      vodActions.unlikeVideoFailure({ error: { detail: 'No' } }),
      vodActions.unlikeVideoSuccess({ videoId: 7 }),
    ]);
  });

  it('plays for a signed-in attendee and asks a visitor to log in', () => {
    collect(effects.playVideo$);
    actions$.next(vodActions.playVideo({ video }));
    // The module id comes from the mocked route parameters, and the video's numeric id 7 becomes
    // the text '7' in the path.
    expect(navigate).toHaveBeenCalledWith([
      '/',
      'demo',
      'modules',
      '21',
      'videolibrary',
      'video',
      '7',
    ]);
    // The effect stays subscribed, so the next play shows that the sign-in state is read for each
    // action and not remembered from the first.
    signedIn$.next(false);
    actions$.next(vodActions.playVideo({ video }));
    expect(prompt).toHaveBeenCalledWith(VOD_LOGIN_PROMPT);
    // Still the one call from the signed-in play: the visitor gets the prompt and no navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
