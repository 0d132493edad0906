/*
 * Checks what the live stream effects emit when the page is left and when the user presses "Leave
 * Session". The effects are not registered with NgRx here, so a test subscribes to the ones it
 * needs and pushes actions in by hand. A plain player object stands in for the shared one: tests
 * set its flags, the effects read and change the same object, and the assertions look at it
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationHistoryActions } from '@core/routing/navigation-history/navigation-history.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { LiveStream, LiveStreamSessionFacadeService } from '@app/modules/livestream/public-api';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import {
  AgendaSessionLiveStreamApiActions,
  AgendaSessionLiveStreamActions,
} from './agenda-session-live-stream.actions';
import { AgendaSessionLiveStreamEffects } from './agenda-session-live-stream.effects';

/**
 * Holds just the fields needed here, hence the cast. The id 5 comes back in the stoppedWatching
 * action that the table expects.
 */
const stream = (status: string) => ({ id: 5, status, complete: false }) as LiveStream;

describe('AgendaSessionLiveStreamEffects', () => {
  // A plain Subject does not replay, so an effect must be subscribed before the action it should
  // see is sent.
  let actions$: Subject<Action>;
  let player: {
    pictureInPictueActive: boolean;
    shouldSendStopWatchingEvent: boolean;
    streamPlayer?: { exitPictureInPicture: ReturnType<typeof vi.fn> };
    resetPlayerState: ReturnType<typeof vi.fn>;
  };
  let canGoBack$: BehaviorSubject<boolean>;
  let effects: AgendaSessionLiveStreamEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // Made anew for each test, because leavePage$ writes to shouldSendStopWatchingEvent and a
    // leftover value would change the next case.
    player = {
      pictureInPictueActive: false,
      shouldSendStopWatchingEvent: true,
      resetPlayerState: vi.fn(),
    };
    canGoBack$ = new BehaviorSubject(true);
    // getAppName has to exist although these tests do not use the name: the effects class calls it
    // while it is constructed. The api and realtime objects can stay empty, as the effects under
    // test never reach them.
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionLiveStreamEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AgendaSessionFacadeService,
          useValue: { getSessionLiveStream: () => of(undefined) },
        },
        { provide: LiveStreamSessionFacadeService, useValue: { player, api: {}, realtime: {} } },
        { provide: NavigationHistoryService, useValue: { canGoBack: () => canGoBack$ } },
      ],
    });
    effects = TestBed.inject(AgendaSessionLiveStreamEffects);
  });

  // Returns the array at once and fills it as actions arrive. The effects tested here emit
  // synchronously, so it can be read right after the last action is sent.
  const collect = (source: { subscribe: (next: (a: Action) => void) => unknown }) => {
    const out: Action[] = [];
    source.subscribe((action) => out.push(action));
    return out;
  };

  // A row holds the case's name, its setup, the expected action and whether the player must be
  // reset. What a setup leaves out falls back to no picture-in-picture, no player and a flag of
  // true.
  it.each<
    [string, { status?: string; pip?: boolean; player?: boolean; flag?: boolean }, Action, boolean]
  >([
    [
      'in picture-in-picture',
      { status: 'active', pip: true, player: true },
      AgendaSessionLiveStreamActions.leftSessionAndStillWatchingStream(),
      false,
    ],
    [
      'a live stream playing',
      { status: 'active', player: true },
      AgendaSessionLiveStreamActions.stoppedWatching({ streamId: 5 }),
      true,
    ],
    [
      'a stream that went live while watched',
      { status: 'active', player: true, flag: false },
      AgendaSessionLiveStreamActions.streamStartedAndPageReloaded(),
      false,
    ],
    [
      'an idle stream',
      { status: 'idle', player: true },
      AgendaSessionLiveStreamActions.streamStartedAndPageReloaded(),
      false,
    ],
    [
      'a live stream without a player (hidden)',
      { status: 'active' },
      AgendaSessionLiveStreamActions.streamStartedAndPageReloaded(),
      false,
    ],
    ['no stream at all', {}, AgendaSessionLiveStreamActions.streamStartedAndPageReloaded(), false],
  ])('leaving with %s', (_, setup, expected, reset) => {
    player.pictureInPictueActive = setup.pip ?? false;
    player.shouldSendStopWatchingEvent = setup.flag ?? true;
    player.streamPlayer = setup.player ? { exitPictureInPicture: vi.fn() } : undefined;
    // Must be subscribed before enterPage and the fetch: it remembers the stream that leavePage$
    // reads. Without it the case 'a live stream playing' would end in
    // streamStartedAndPageReloaded.
    collect(effects.trackShownStream$);
    const out = collect(effects.leavePage$);
    actions$.next(AgendaSessionActions.enterPage({ sessionId: 153, moduleId: 42 }));
    if (setup.status) {
      actions$.next(
        AgendaSessionLiveStreamApiActions.fetchLiveStreamSuccess({
          liveStream: stream(setup.status),
        }),
      );
    }
    actions$.next(AgendaSessionActions.leavePage());
    // Comparing the whole list also proves that leaving emits exactly one action.
    expect(out).toEqual([expected]);
    expect(player.resetPlayerState).toHaveBeenCalledTimes(reset ? 1 : 0);
    // A later visit reports its own leaving again (unless the window still plays).
    expect(player.shouldSendStopWatchingEvent).toBe(setup.pip ? (setup.flag ?? true) : true);
  });

  // The first value is what canGoBack reports: true leads back in the history, false leads home.
  it.each([
    [true, navigationHistoryActions.back()],
    [false, appCoreActions.navigateHome()],
  ])('"Leave Session" with history %s', (history, expected) => {
    // Set before the action is sent, since the effect takes one value from canGoBack and ignores
    // later ones.
    canGoBack$.next(history);
    player.pictureInPictueActive = true;
    player.streamPlayer = { exitPictureInPicture: vi.fn(async () => undefined) };
    const out = collect(effects.leftSession$);
    actions$.next(AgendaSessionLiveStreamActions.leftSession({ agendaId: 42 }));
    expect(out).toEqual([expected]);
    // The window is closed in both rows, whichever way the navigation goes.
    expect(player.streamPlayer.exitPictureInPicture).toHaveBeenCalled();
  });
});
