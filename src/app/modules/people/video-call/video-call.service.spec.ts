/*
 * Checks the call service from the outside: what it shows, rings, opens and dispatches for an
 * invitation, and in what order. The mocks for the ring, the modal, the store and the window push
 * short names into one events list, so a test can compare a whole sequence at once. The modal mock
 * closes through a promise that its dismiss resolves. The block about the call window swaps in
 * another window object, whose address and close call can be inspected.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { DeviceService } from '@core/services/device.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { Sound, SoundService } from '@core/sounds/sound.service';
import { videoCallActions } from './video-call.actions';
import { IncomingCall, IncomingCallChoice } from './video-call.models';
import { FocusService } from '@shared/services/focus.service';
import { VideoCallService } from './video-call.service';

const incomingCall: IncomingCall = {
  first_name: 'Ada',
  last_name: 'Byron',
  accept_call_endpoint: 'https://api.example.com/api/a/',
  decline_call_endpoint: 'https://api.example.com/api/d/',
  video_call_link: 'https://meet.example.com/1',
};

describe('VideoCallService', () => {
  let events: string[];
  let ring: Record<'volume' | 'play' | 'stop' | 'loop', ReturnType<typeof vi.fn>>;
  // Assigned when the promise is made in beforeEach; calling it plays the part of the modal
  // starting to close.
  let resolveWillDismiss: () => void;
  let createOptions: { componentProps: { choose: (choice: IncomingCallChoice) => void } };
  let modal: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let soundGet: ReturnType<typeof vi.fn>;
  let dispatch: ReturnType<typeof vi.fn>;
  let handleModalFocus: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    events = [];
    ring = {
      volume: vi.fn(),
      play: vi.fn(() => events.push('ring')),
      stop: vi.fn(() => events.push('silence')),
      loop: vi.fn(),
    };
    // dismiss looks up resolveWillDismiss when it is called, so it can be written before the
    // promise below assigns it.
    modal = {
      present: vi.fn(async () => events.push('present')),
      dismiss: vi.fn(async () => resolveWillDismiss()),
    };
    // One promise serves every modal created in a test, so the first dismissal settles it for all
    // of them.
    const willDismiss = new Promise<void>((resolve) => (resolveWillDismiss = resolve));
    soundGet = vi.fn(() => ring);
    dispatch = vi.fn((action: { type: string }) => events.push(action.type));
    handleModalFocus = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: typeof createOptions) => {
              // Keeps the options of the latest dialog, through which a test presses a button by
              // calling choose. With several dialogs open, the earlier ones must be read from the
              // calls of the create mock.
              createOptions = options;
              // The copy shares its present and dismiss spies with modal, so tests can check them
              // there.
              return { ...modal, onWillDismiss: () => willDismiss };
            }),
          },
        },
        { provide: SoundService, useValue: { get: soundGet } },
        { provide: FocusService, useValue: { handleModalFocus } },
        { provide: EnvironmentService, useValue: { API_URL: 'https://api.example.com/api/' } },
        { provide: DeviceService, useValue: { isNative: () => false, isIos: () => false } },
        { provide: Store, useValue: { dispatch } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: WindowToken,
          useValue: {
            innerHeight: 900,
            innerWidth: 1200,
            screenTop: 0,
            screenLeft: 0,
            open: vi.fn(() => {
              // Records the moment of opening, which lets the accept case prove that the window
              // comes before the dispatch.
              events.push('window');
              return {} as Window;
            }),
          },
        },
      ],
    });
  });

  it('shows a valid invitation from the channel and ignores one it may not act on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = TestBed.inject(VideoCallService);
    // Just the accept endpoint is changed, to a host other than the API's. That one field is
    // enough for the call to neither ring nor show.
    await service.showIncomingCall({ ...incomingCall, accept_call_endpoint: 'https://evil.test/' });
    expect(events).toEqual([]);
    await service.showIncomingCall(incomingCall);
    expect(events).toEqual(['ring', 'present']);
  });

  it('hands the dialog to the focus service before it shows, so focus moves in and back', async () => {
    await TestBed.inject(VideoCallService).showIncomingVideoCallDialog(incomingCall);
    expect(handleModalFocus).toHaveBeenCalledWith(
      expect.objectContaining({ present: modal.present }),
    );
    // invocationCallOrder counts across all mocks, so a smaller number means the focus service was
    // called before the dialog was presented.
    expect(handleModalFocus.mock.invocationCallOrder[0]).toBeLessThan(
      modal.present.mock.invocationCallOrder[0],
    );
  });

  it('rings in a loop at volume 0.2 while the dialog is open', async () => {
    await TestBed.inject(VideoCallService).showIncomingVideoCallDialog(incomingCall);
    // The volume is passed when the sound is fetched, and looping is set on the sound that comes
    // back.
    expect(soundGet).toHaveBeenCalledWith(Sound.incomingCall, 0.2);
    expect(ring.loop).toHaveBeenCalledWith(true);
    expect(events).toEqual(['ring', 'present']);
  });

  // The dispatch happens during the press itself, while the ring stops once the dialog's closing
  // promise has resolved, so silence comes last in every row. Only accept opens a window.
  it.each([
    // The call window opens inside the tap, before the choice is dispatched.
    ['accept', ['window', videoCallActions.callAccepted.type, 'silence']],
    ['decline', [videoCallActions.callDeclined.type, 'silence']],
    ['block', [videoCallActions.blockCallerButtonClicked.type, 'silence']],
  ] as const)('on %s closes the dialog, stops the ring and dispatches', async (choice, after) => {
    await TestBed.inject(VideoCallService).showIncomingVideoCallDialog(incomingCall);
    // Drops the ring and present entries of the opening, so the list holds just what the choice
    // causes.
    events.length = 0;
    createOptions.componentProps.choose(choice);
    // Two turns of the microtask queue let the closing promise resolve and the code waiting for it
    // stop the ring.
    await Promise.resolve();
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, choice);
    expect(events).toEqual(after);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ incomingCall }));
  });

  describe('the call window', () => {
    let opened: { opener: unknown; closed: boolean; close: () => void; location: { href: string } };
    let app: { location: { href: string }; open: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Starts with an opener and a blank address, so a test can see the first being cleared and
      // the second being changed or left alone.
      opened = { opener: {}, closed: false, close: vi.fn(), location: { href: 'about:blank' } };
      app = { location: { href: 'https://app.example.com/demo' }, open: vi.fn(() => opened) };
      // Works only before the first inject of a test, which creates the providers. The spread
      // copies the reference to the open spy, so the service receives the opened window defined
      // above.
      TestBed.overrideProvider(WindowToken, {
        useValue: { ...app, innerHeight: 900, innerWidth: 1200, screenTop: 0, screenLeft: 0 },
      });
    });

    it('drops its opener at once, and goes to the call room only', () => {
      const service = TestBed.inject(VideoCallService);
      service.openNewWindow();
      expect(opened.opener).toBeNull();
      // True reports that the link was accepted and the window sent there; the refused links below
      // give false.
      expect(service.setUrl('https://meet.example.com/room/1')).toBe(true);
      expect(opened.location.href).toBe('https://meet.example.com/room/1');
    });

    // Covers a script link, plain http and a value that is not text. A refused link must leave the
    // address blank and also close the window, or the attendee would be left with an empty one.
    it.each(['javascript:alert(1)', 'http://meet.example.com/room/1', 42])(
      'is closed, not sent, for the link %s',
      (link) => {
        const service = TestBed.inject(VideoCallService);
        service.openNewWindow();
        expect(service.setUrl(link)).toBe(false);
        expect(opened.location.href).toBe('about:blank');
        expect(opened.close).toHaveBeenCalled();
      },
    );
  });

  // Traces five invitations: three from Ada at once make one dialog, Grace makes the second, and
  // Ada after the closing makes the third. A different accept endpoint does not make a new caller,
  // while a different first name does.
  it('shows one dialog per caller: repeats are merged and the dialog answers the latest call', async () => {
    const service = TestBed.inject(VideoCallService);
    const create = TestBed.inject(ModalController).create as ReturnType<typeof vi.fn>;
    const later = { ...incomingCall, accept_call_endpoint: 'https://api.example.com/api/a2/' };
    // A burst arrives before the first dialog is up.
    await Promise.all([
      service.showIncomingCall(incomingCall),
      service.showIncomingCall(incomingCall),
      service.showIncomingCall(later),
    ]);
    // The three calls start before the first create has resolved, so the service has to note the
    // caller before it waits for the modal; noting it afterwards would give three dialogs.
    expect(create).toHaveBeenCalledTimes(1);
    await service.showIncomingCall({ ...incomingCall, first_name: 'Grace' });
    expect(create).toHaveBeenCalledTimes(2);

    const first = create.mock.calls[0][0] as typeof createOptions;
    first.componentProps.choose('decline');
    // The dialog was created for the first invitation but answers with the third, whose accept
    // endpoint ends in a2, so an answer goes to the caller's latest call.
    expect(dispatch).toHaveBeenCalledWith(videoCallActions.callDeclined({ incomingCall: later }));
    await Promise.resolve();
    await Promise.resolve();
    // Once closed, the caller may ring again.
    await service.showIncomingCall(incomingCall);
    // The third create shows that closing the dialog also clears the note of its caller; otherwise
    // this call would be merged into a dialog that is gone.
    expect(create).toHaveBeenCalledTimes(3);
  });
});
