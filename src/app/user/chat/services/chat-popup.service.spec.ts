/*
 * Checks when chats open in the floating window and that at most one such window exists. The
 * variables at the top feed the fake providers, so a test sets them before `service()` builds the
 * service under test. Fake popovers are collected in `created`, where the tests count their
 * `present` and `dismiss` calls.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { BreakpointService } from '@core/services/breakpoint.service';
import { EnvironmentService } from '@core/services/environment.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { CHAT_POPUP_CONTENT } from '@core/startup/chat-popup-content';
import { ChatPopupService } from './chat-popup.service';

describe('ChatPopupService', () => {
  // A BehaviorSubject, so a new subscriber gets the current width at once and later `next` calls
  // act as resizing.
  const width = new BehaviorSubject(1200);
  let canChat: boolean | undefined;
  let useV2Chat: boolean;
  const created: { dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> }[] = [];
  let create: ReturnType<typeof vi.fn>;

  // Called once per test: it configures the test bed, and that must happen before the first
  // injection.
  function service(): ChatPopupService {
    create = vi.fn(async () => {
      const popover = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      created.push(popover);
      return popover;
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EnvironmentService,
          useValue: {
            // A getter, so the service reads the variable at access time and not a value copied at
            // configuration.
            get useV2Chat() {
              return useV2Chat;
            },
          },
        },
        {
          provide: BreakpointService,
          useValue: {
            size: () => width.pipe(map((value) => ({ width: value, height: 800 }))),
          },
        },
        {
          provide: AppCoreFacadeService,
          useValue: {
            // An undefined `canChat` stands for settings that have not arrived, which differs from
            // settings that refuse chat.
            getAppSettings: () => of(canChat === undefined ? undefined : { can_chat: canChat }),
          },
        },
        { provide: IonicOverlays, useValue: { popover: async () => ({ create }) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: CHAT_POPUP_CONTENT, useValue: async () => class Content {} },
      ],
    });
    return TestBed.inject(ChatPopupService);
  }

  beforeEach(() => {
    created.length = 0;
    // Experimental mode alone turns version 2 on, so a leftover flag would upset the row that
    // expects it off.
    localStorage.removeItem('experimental-mode');
  });

  // The first two rows pin the boundary: the width must be greater than 768, so 768 gives false
  // and 769 gives true. Each later row switches off one other condition at a width that would
  // pass.
  it.each([
    ['768 px wide', 768, true, true, false],
    ['769 px wide', 769, true, true, true],
    ['wide, version 2 off', 1200, false, true, false],
    ['wide, the app allows no chat', 1200, true, false, false],
    ['wide, no app settings yet', 1200, true, undefined, false],
  ])('uses the popup %s: %s', async (_case, viewport, v2, appCanChat, expected) => {
    width.next(viewport);
    useV2Chat = v2;
    canChat = appCanChat;
    expect(await firstValueFrom(service().usePopup())).toBe(expected);
  });

  it('follows the width', () => {
    width.next(1200);
    useV2Chat = true;
    canChat = true;
    const seen: boolean[] = [];
    const subscription = service()
      .usePopup()
      .subscribe((value) => seen.push(value));
    // Still wide, so the result stays true and `distinctUntilChanged` drops it. Then 768 gives
    // false and 900 gives true, which makes three values from four widths.
    width.next(769);
    width.next(768);
    width.next(900);
    subscription.unsubscribe();
    expect(seen).toEqual([true, false, true]);
  });

  it('opens one window however often it is asked, and a new one after closing', async () => {
    const popup = service();
    popup.registerAnchor(document.createElement('button'));
    // The second call comes while the first window is still being created.
    await Promise.all([popup.open(), popup.open()]);
    // A third call, now with the window fully open, must also change nothing.
    await popup.open();
    expect(create).toHaveBeenCalledTimes(1);
    expect(created[0].present).toHaveBeenCalledTimes(1);

    await popup.close();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    // `close` has already cleared the stored promise, so this call finds no window and the dismiss
    // count stays at one.
    await popup.close();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);

    await popup.open();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a window closed while it was being created is dismissed once it exists', async () => {
    const popup = service();
    const opening = popup.open();
    // `open` stores its promise before its first await, so `close` finds it here, waits for the
    // popover and then dismisses it. Without that, the window would appear after it had been
    // closed.
    await popup.close();
    await opening;
    expect(created).toHaveLength(1);
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
