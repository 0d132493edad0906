/*
 * Drives the component by hand through its life: init, frame load, messages from the embed page
 * and destruction. A plain EventTarget plays the browser window and a mocked postMessage records
 * what reaches the frame, while a BehaviorSubject holds the configuration the store would give.
 * Fake timers step through the one-a-second posts.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';

import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import type { ZoomEmbedConfig } from './zoom.models';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { AgendaSessionZoomActions } from './agenda-session-zoom.actions';
import { SessionZoomComponent } from './session-zoom.component';

const EMBED = 'https://embed.test';
/**
 * Only the token varies, because the component tells a new configuration from a stale one by
 * zq_token alone.
 */
const config = (zq_token: string) => ({ meetingNumber: 81, zq_token }) as ZoomEmbedConfig;

describe('SessionZoomComponent', () => {
  let dispatched: Action[];
  let storeConfig: BehaviorSubject<ZoomEmbedConfig | undefined>;
  let page: EventTarget;
  let frame: { postMessage: ReturnType<typeof vi.fn> };
  let view: SessionZoomComponent;

  beforeEach(async () => {
    // Must come before the frame load, which starts the interval the tests step through.
    vi.useFakeTimers();
    dispatched = [];
    storeConfig = new BehaviorSubject<ZoomEmbedConfig | undefined>(config('first'));
    page = new EventTarget();
    frame = { postMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: WindowToken, useValue: page },
        { provide: EnvironmentService, useValue: { ZOOM_EMBED_URL: `${EMBED}/` } },
        {
          provide: AgendaSessionFacadeService,
          useValue: {
            dispatch: (action: Action) => dispatched.push(action),
            // Being a BehaviorSubject, it hands each subscriber the current configuration at once,
            // which is how the stale one turns up after a signature request.
            getZoomConfig: () => storeConfig,
          },
        },
      ],
    });
    await TestBed.compileComponents();
    // No template is rendered, so the lifecycle hooks and the load handler run only where a test
    // calls them.
    view = TestBed.runInInjectionContext(() => new SessionZoomComponent());
    // Stays at 'first' for the whole test, since no parent binding follows the store here.
    view.config = storeConfig.value;
    view.ngOnInit();
    view.onFrameLoad({ contentWindow: frame as unknown as Window });
  });

  afterEach(() => vi.useRealTimers());

  // The setting ends in "/" but a message origin does not; parsing the setting makes the two
  // equal.
  const answer = (zoomResponseAction: number, origin = EMBED) =>
    page.dispatchEvent(
      Object.assign(new Event('message'), { origin, source: frame, data: { zoomResponseAction } }),
    );
  const posted = () =>
    frame.postMessage.mock.calls.map(([sent]) => (sent as ZoomEmbedConfig).zq_token);

  it('asks for the leave confirmation, and takes only that away when it goes', () => {
    expect(dispatched).toEqual([
      AgendaSessionActions.addConfirmDialog({
        config: {
          title: 'Leave Zoom Session',
          message: 'Click confirm to leave your current Zoom session',
        },
      }),
    ]);
    view.ngOnDestroy();
    expect(dispatched[1]).toEqual(AgendaSessionActions.addConfirmDialog({}));
  });

  it('posts once when the page answers at once, and shows the frame', () => {
    // An interval first fires after a full period, so nothing goes out at 999 ms and the first
    // post comes at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(posted()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(frame.postMessage).toHaveBeenCalledWith(config('first'), EMBED);
    answer(1);
    expect(view.connected()).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(posted()).toEqual(['first']);
  });

  it('stops posting 5000 ms after the load when no answer comes, and stays hidden', () => {
    // Right window but wrong origin, so it is ignored and the posts run on to their limit.
    answer(1, 'https://elsewhere.test');
    vi.advanceTimersByTime(5000);
    expect(posted()).toHaveLength(5);
    vi.advanceTimersByTime(10_000);
    expect(posted()).toHaveLength(5);
    expect(view.connected()).toBe(false);
  });

  it('after a signature request posts the new configuration once, never the stale one', () => {
    // Ends the posts of the load, leaving only those caused by the signature request to be
    // counted.
    answer(1);
    answer(0);
    expect(dispatched).toContainEqual(AgendaSessionZoomActions.getSignature());
    // Same token as before the request, so it is skipped; 'second' differs and is posted, and that
    // one post ends the wait before 'third' comes.
    storeConfig.next(config('first'));
    expect(posted()).toEqual([]);
    storeConfig.next(config('second'));
    storeConfig.next(config('third'));
    expect(posted()).toEqual(['second']);
  });
});
