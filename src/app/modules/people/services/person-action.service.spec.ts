/*
 * Checks the permission rules as plain functions, then the service that feeds them live data. The
 * rule table changes one condition per row against a pair of people who may do everything. The
 * service tests replace the store and the call window with fakes that write to one shared list, so
 * the order of their calls can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppSettings } from '@core/models/app-settings.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ImageViewerService } from '@shared/components/image-viewer/image-viewer.service';
import { Person } from '../models/person.models';
import { VideoCallService } from '../video-call/video-call.service';
import { personRules } from './person-action.service';
import { PersonActionService } from './person-action.service';

/**
 * Cast because only the three switches the rules read are given.
 */
const app = {
  can_chat: true,
  enable_delegate_video_calls: true,
  mbookings_enabled: true,
} as AppSettings;
/**
 * accepts_video_calls is false here while calls are still expected to be allowed, which proves
 * that the caller's own switch plays no part.
 */
const me = { id: 1, chat_enabled: true, meeting_booking_enabled: true, accepts_video_calls: false };
const other: Person = {
  id: 2,
  chat_enabled: true,
  accepts_video_calls: true,
  meeting_booking_enabled: true,
};

describe('person rules', () => {
  // The last column holds the expected answers in the order chat, call, meeting. With one's own
  // chat off, for instance, only the first turns false, because the other two rules do not read
  // that field.
  it.each([
    ['another attendee with every switch on', app, me, other, [true, true, true]],
    ['one’s own record', app, me, { ...other, id: 1 }, [false, false, false]],
    ['nobody signed in', app, undefined, other, [false, false, false]],
    ['one’s own chat off', app, { ...me, chat_enabled: false }, other, [false, true, true]],
    [
      'a callee who takes no calls (the caller’s own switch is not asked)',
      app,
      me,
      { ...other, accepts_video_calls: false },
      [true, false, true],
    ],
    [
      'the app’s switches off',
      { ...app, can_chat: false, enable_delegate_video_calls: false, mbookings_enabled: false },
      me,
      other,
      [false, false, false],
    ],
    ['no person given', app, me, undefined, [false, false, false]],
  ] as const)('%s', (_case, settings, signedIn, person, [chat, call, meeting]) => {
    expect([
      personRules.chat(settings, signedIn, person),
      personRules.videoCall(settings, signedIn, person),
      personRules.meetingBooking(settings, signedIn, person),
    ]).toEqual([chat, call, meeting]);
  });
});

describe('PersonActionService', () => {
  // A BehaviorSubject, so a test can change the settings while a subscription is open.
  let settings$: BehaviorSubject<AppSettings | undefined>;
  // Filled by both the store and the call window fakes; separate lists would lose which came
  // first.
  let order: string[];

  beforeEach(() => {
    settings$ = new BehaviorSubject<AppSettings | undefined>(app);
    order = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppCoreFacadeService, useValue: { getAppSettings: () => settings$ } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => new BehaviorSubject(me) },
        },
        {
          provide: Store,
          useValue: { dispatch: (action: { type: string }) => order.push(action.type) },
        },
        { provide: ImageViewerService, useValue: { show: vi.fn() } },
        { provide: VideoCallService, useValue: { openNewWindow: () => order.push('window') } },
      ],
    });
  });

  it('follows the app’s switch without a reload', async () => {
    const service = TestBed.inject(PersonActionService);
    const seen: boolean[] = [];
    service.canChat(other).subscribe((value) => seen.push(value));
    // Only can_chat changes, so the chat stream goes from true to false at once, while the video
    // call answer below stays true.
    settings$.next({ ...app, can_chat: false });
    expect(seen).toEqual([true, false]);
    expect(await firstValueFrom(service.canVideoCall(other))).toBe(true);
  });

  it('opens the call window before the invitation, in the same press', () => {
    TestBed.inject(PersonActionService).videoCall(other);
    // The array is compared whole, so swapping the two steps or dispatching anything more would
    // fail.
    expect(order).toEqual(['window', '[Person Page] Open Video Chat']);
  });
});
