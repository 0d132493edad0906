/*
 * Checks which side effects the popover's actions have and in what order. The fakes all push onto
 * one shared list, so a single comparison covers both the calls and their sequence. The component
 * is constructed by hand, so its template is never rendered.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import { UrlUtilityService } from '@core/services/url-utility.service';
import { ClipboardService } from '../../services/clipboard.service';
import { ToastService } from '../../services/toast.service';
import { ActionPopoverComponent } from './action-popover.component';
import { ActionPopoverType } from './action-popover.model';

describe('ActionPopoverComponent', () => {
  const events: string[] = [];
  const popover = { dismiss: vi.fn(async () => void events.push('dismiss')) };
  const toast = {
    success: vi.fn(async (key: string) => void events.push(`success ${key}`)),
    error: vi.fn(async (key: string) => void events.push(`error ${key}`)),
  };
  const url = { open: vi.fn((address: string) => void events.push(`open ${address}`)) };
  // The clipboard fake looks this up at the moment of the call, so a test can swap it after the
  // test bed is configured.
  let write: (text: string) => Promise<void>;

  beforeEach(() => {
    // Emptied in place, because the fakes hold on to this same array.
    events.length = 0;
    write = async (text) => void events.push(`write ${text}`);
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: popover },
        { provide: ToastService, useValue: toast },
        { provide: UrlUtilityService, useValue: url },
        { provide: ClipboardService, useValue: { writeText: (text: string) => write(text) } },
      ],
    });
  });

  // The inputs are set directly, as no parent template binds them, and the real test document
  // supplies the base address.
  const popoverFor = (actionType: ActionPopoverType, actionContent: string) => {
    const component = TestBed.runInInjectionContext(
      () =>
        new ActionPopoverComponent(
          TestBed.inject(PopoverController),
          TestBed.inject(ToastService),
          TestBed.inject(ClipboardService),
          TestBed.inject(UrlUtilityService),
          document,
        ),
    );
    component.actionType = actionType;
    component.actionContent = actionContent;
    return component;
  };

  it('closes, copies and only then tells the attendee it copied', async () => {
    await popoverFor('website', 'https://example.org').copy();
    // Dismissal comes first because copy() starts it without waiting, while the success toast
    // waits for the write.
    expect(events).toEqual([
      'dismiss',
      'write https://example.org',
      'success ACTION_POPOVER_WEBSITE_TOAST',
    ]);
  });

  it('reports a refused clipboard write as an error', async () => {
    // Rejects without pushing anything, so the list shows the error toast and no write.
    write = () => Promise.reject(new Error('denied'));
    await popoverFor('email', 'ada@example.org').copy();
    expect(events).toEqual(['dismiss', 'error ACTION_POPOVER_COPY_FAILED']);
  });

  // The phone row shows that every digit stays, including the bracketed 0 and the extension's 1.
  // Nothing has to be awaited, since the fakes push before they first yield.
  it.each([
    ['phone', '+44 (0)20 7946-0958 ext. 1', 'open tel:+44020794609581'],
    ['email', 'ada@example.org', 'open mailto:ada@example.org'],
    ['website', 'https://example.org/a', 'open https://example.org/a'],
  ] as const)('opens a %s as %s, then closes', (type, content, opened) => {
    popoverFor(type, content).action();
    expect(events).toEqual([opened, 'dismiss']);
  });

  // A refused address still closes the popover. The empty one stops at the test for an address,
  // the other two at isOpenableAddress.
  it.each(['javascript:alert(1)', 'data:text/html,x', ''])(
    'never opens the website %o',
    (content) => {
      popoverFor('website', content).action();
      expect(events).toEqual(['dismiss']);
    },
  );
});
