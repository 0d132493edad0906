/*
 * Checks how schedule lists draw their cards over time, using a host component that renders one
 * list per day. Fake timers hold the paced drawing still, so a test can look at the page before,
 * between and after the drawing tasks. Each test sets the host's days, runs change detection, and
 * reads the card titles back from the DOM in order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { AgendaCardFeatures, Session, SessionListItem } from '@core/models/session.model';
import { provideEnglish } from '@shared/testing/translate-testing';
import { FIRST_CARDS } from './card-pacer';
import { ScheduleListModule } from './schedule-list.module';

const session = (id: number): SessionListItem => ({
  slim: {
    id,
    title: `Session ${id}`,
    start: '2027-05-01T10:00:00Z',
    end: '2027-05-01T11:00:00Z',
    location: [],
    tracks: [],
  } as Session,
});
/**
 * Both ends are included: ids(11, 13) gives sessions 11, 12 and 13.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => session(from + i));

/**
 * Tracking days by index keeps the same list component when a day's sessions are replaced. The
 * list then sees a changed input, which is the case most of these tests need, instead of being
 * created anew.
 */
@Component({
  imports: [ScheduleListModule],
  template: `
    @for (day of days(); track $index) {
      <zq-schedule-list [sessions]="day" [enabledFeatures]="features"></zq-schedule-list>
    }
  `,
})
class ListsHostComponent {
  readonly days = signal<SessionListItem[][]>([]);
  readonly features: AgendaCardFeatures = { expand_show_speakers: true };
}

describe('schedule list drawing', () => {
  beforeEach(() => {
    // Must come before the first list is created, so that its drawing is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [...provideEnglish()] });
  });
  afterEach(() => vi.useRealTimers());

  function host(days: SessionListItem[][]) {
    const fixture = TestBed.createComponent(ListsHostComponent);
    fixture.componentInstance.days.set(days);
    fixture.detectChanges();
    // Reads only the first child node of each title, so further markup inside it does not count.
    const titles = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card__open')].map((title) =>
        title.firstChild?.textContent?.trim(),
      );
    // Runs all the pending drawing tasks, then renders what they changed.
    const settle = () => {
      vi.runAllTimers();
      fixture.detectChanges();
    };
    return { fixture, titles, settle };
  }

  it('draws a new list after the page it comes with, a card a task, in order', () => {
    const { fixture, titles, settle } = host([ids(1, 10)]);
    // A list's first draw sets its drawn count to 0, so nothing shows until a timer runs.
    expect(titles()).toEqual([]);
    vi.advanceTimersToNextTimer();
    fixture.detectChanges();
    expect(titles()).toEqual(['Session 1']);
    settle();
    expect(titles()).toEqual(ids(1, 10).map((item) => item.slim.title));
  });

  it('draws a screenful of a changed list at once, shared by the lists changed together', () => {
    const { fixture, titles, settle } = host([ids(1, 3), ids(11, 13), ids(21, 23)]);
    settle();
    fixture.componentInstance.days.set([ids(31, 33), ids(41, 43), ids(51, 53)]);
    fixture.detectChanges();
    expect(titles().length).toBe(FIRST_CARDS);
    // The first list takes three cards of the shared screenful and the second gets the one left,
    // session 41; the third starts empty.
    expect(titles()).toEqual([...ids(31, 33), session(41)].map((item) => item.slim.title));
    settle();
    expect(titles()).toEqual(
      [...ids(31, 33), ...ids(41, 43), ...ids(51, 53)].map((item) => item.slim.title),
    );
    const groups = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role=list]')];
    expect(groups.map((group) => group.querySelectorAll('[role=listitem]').length)).toEqual([
      3, 3, 3,
    ]);
  });

  it('keeps drawn cards, and whether they are open, when the list changes', () => {
    const { fixture, titles, settle } = host([ids(1, 8)]);
    settle();
    const element = fixture.nativeElement as HTMLElement;
    const last = element.querySelectorAll('zq-agenda-card')[7];
    (last.querySelector('.card__expand') as HTMLButtonElement).click();
    fixture.detectChanges();

    // A changed session record (a place taken) and one session more at the end.
    const changed = ids(1, 9).map((item) =>
      item.slim.id === 2 ? { slim: { ...item.slim, title: 'Renamed' } } : item,
    );
    // Sessions 1 to 8 count as kept because they are matched by id, so the new title on session 2
    // does not cost it its card.
    fixture.componentInstance.days.set([changed]);
    fixture.detectChanges();
    expect(element.querySelectorAll('zq-agenda-card')[7]).toBe(last);
    expect(last.querySelector('.card__expand')?.getAttribute('aria-expanded')).toBe('true');
    expect(titles()).toContain('Renamed');
    settle();
    expect(titles().length).toBe(9);
  });

  it('draws a new day from its start again, and a later list change wins over one pending', () => {
    const { fixture, titles, settle } = host([ids(1, 10)]);
    // Set while the ten cards of the first list are still waiting; none of them may turn up
    // afterwards.
    fixture.componentInstance.days.set([ids(31, 36)]);
    fixture.detectChanges();
    settle();
    expect(titles()).toEqual(ids(31, 36).map((item) => item.slim.title));
  });
});
