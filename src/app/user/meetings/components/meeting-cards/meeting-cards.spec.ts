/*
 * Tests the four meeting cards through their real templates and module, with only the environment
 * and the menu service replaced. A shared render helper creates a card, sets its inputs and
 * returns accessors for its buttons and menu. The tests then check which controls each card shows,
 * which events they raise, and how missing people and markup-like text are displayed.
 */
import { TestBed } from '@angular/core/testing';

import { EnvironmentService } from '@core/services/environment.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { MeetingBookingComponentsModule } from '../../meeting-booking-components.module';
import type { Meeting } from '../../models/meeting-booking.models';
import { PopoverMenuService } from '../../services/popover-menu.service';
import { meetingOf } from '../../testing/meetings';
import { CompletedMeetingCardComponent } from './completed-meeting-card.component';
import { PendingMeetingCardComponent } from './pending-meeting-card.component';
import { ReceivedMeetingCardComponent } from './received-meeting-card.component';
import { UpcomingMeetingCardComponent } from './upcoming-meeting-card.component';

type Card =
  | typeof UpcomingMeetingCardComponent
  | typeof CompletedMeetingCardComponent
  | typeof PendingMeetingCardComponent
  | typeof ReceivedMeetingCardComponent;

describe('meeting cards', () => {
  // Recreated for each test, so the recorded calls belong to that test alone.
  let openMenu: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openMenu = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [MeetingBookingComponentsModule],
      providers: [
        ...provideEnglish(),
        { provide: EnvironmentService, useValue: { API_URL: 'https://api.example.com/api/' } },
        { provide: PopoverMenuService, useValue: { openMenu } },
      ],
    });
  });

  function render(card: Card, meeting: Meeting, inputs: Record<string, unknown> = {}) {
    // The cast only gives the fixture a single type for the compiler; the card passed in is the
    // one created. Tests of other cards reach their own outputs through the type that render
    // infers.
    const fixture = TestBed.createComponent(card as typeof UpcomingMeetingCardComponent);
    fixture.componentRef.setInput('meeting', meeting);
    fixture.componentRef.setInput('viewingAs', 1);
    // Extra inputs come after the defaults, so a test can override viewingAs, and before
    // detectChanges, so the first render already has them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so the labels are read from the DOM at the time of the call.
    const buttons = () =>
      Array.from(element.querySelectorAll('.meeting-card__buttons ion-button')).map((b) =>
        b.textContent?.trim(),
      );
    const menu = () => element.querySelector('[aria-label="Open context menu"]');
    return { fixture, element, buttons, menu };
  }

  // Each row gives a name, the card, changes to the meeting, the button labels in order and
  // whether a menu is expected. The virtual row differs from the in-person one only by its flag,
  // which adds 'Join meeting'.
  it.each<[string, Card, Partial<Meeting>, (string | undefined)[], boolean]>([
    ['upcoming, in person', UpcomingMeetingCardComponent, {}, ['View meeting'], true],
    [
      'upcoming, virtual',
      UpcomingMeetingCardComponent,
      { virtual: true },
      ['View meeting', 'Join meeting'],
      true,
    ],
    ['completed', CompletedMeetingCardComponent, {}, ['View meeting'], false],
    ['pending', PendingMeetingCardComponent, {}, [], true],
    ['received', ReceivedMeetingCardComponent, {}, ['Decline', 'Accept'], false],
  ])('the %s card shows its buttons and menu', (_name, card, change, expected, hasMenu) => {
    const { buttons, menu } = render(card, meetingOf(1, change));
    expect(buttons()).toEqual(expected);
    expect(!!menu()).toBe(hasMenu);
  });

  it('the card buttons raise their events with the meeting', () => {
    const meeting = meetingOf(4, { virtual: true });
    const { fixture, element } = render(UpcomingMeetingCardComponent, meeting);
    const seen: string[] = [];
    fixture.componentInstance.viewMeeting.subscribe((m) => seen.push(`view ${m.id}`));
    fixture.componentInstance.joinMeeting.subscribe(() => seen.push('join'));
    element
      .querySelectorAll<HTMLElement>('.meeting-card__buttons ion-button')
      .forEach((b) => b.click());
    // One array collects both events, so the check covers their order as well as the id 4.
    expect(seen).toEqual(['view 4', 'join']);
  });

  it('the menu entry cancels the card’s meeting', () => {
    const meeting = meetingOf(6);
    const { fixture, menu } = render(PendingMeetingCardComponent, meeting);
    const cancelled: number[] = [];
    fixture.componentInstance.cancelMeeting.subscribe((m) => cancelled.push(m.id));
    (menu() as HTMLElement).click();
    // The menu service is a stub, so no menu opens; the entries are taken from its first call and
    // the action is run by hand.
    const [{ items }] = openMenu.mock.calls[0] as [
      { items: { label: string; action: () => void }[] },
    ];
    // The label is still a translation key at this point, as the card hands it over untranslated.
    expect(items.map((item) => item.label)).toEqual(['MEETINGS_CANCEL_MEETING']);
    items[0].action();
    expect(cancelled).toEqual([6]);
  });

  it('a meeting without another participant shows no person and does not break', () => {
    // With nobody invited, no other participant is found, so the icon is absent and the name line
    // is empty.
    const { element } = render(ReceivedMeetingCardComponent, meetingOf(1, { invited_users: [] }));
    expect(element.querySelector('zq-person-icon')).toBeNull();
    expect(element.querySelector('.meeting-card__name')?.textContent?.trim()).toBe('');
  });

  it('messages, notes and tags render as text', () => {
    const { element } = render(
      CompletedMeetingCardComponent,
      meetingOf(1, { notes: '<img src=x onerror=alert(1)>', tags: [1] }),
      { availableTags: [{ id: 1, text: '<b>Hot</b>' }] },
    );
    // Angular interpolation escapes markup, so the notes must create no image element while their
    // literal characters stay visible.
    expect(element.querySelector('img[src="x"]')).toBeNull();
    expect(element.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(element.querySelector('ion-chip')?.textContent?.trim()).toBe('<b>Hot</b>');
  });
});
