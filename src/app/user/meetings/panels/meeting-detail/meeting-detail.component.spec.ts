/*
 * Tests the autosave, the failure message and the closing of the meeting detail with the real
 * component module and a fake facade. The fake records dispatched actions in an array and feeds
 * actions back through a subject, so a test plays both the user and the store. Fake timers let a
 * test step to the exact millisecond at which a save is due. Each test renders first, because the
 * form that saves exists only after the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { Subject, of } from 'rxjs';

import { EnvironmentService } from '@core/services/environment.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { MeetingBookingComponentsModule } from '../../meeting-booking-components.module';
import { MeetingCategory } from '../../models/meeting-booking.enums';
import { MeetingBookingFacadeService } from '../../services/meeting-booking-facade.service';
import { meetingBookingActions as actions } from '../../store/meeting-booking.actions';
import { meetingOf } from '../../testing/meetings';
import { AUTOSAVE_PAUSE_MS, MeetingDetailComponent } from './meeting-detail.component';

describe('MeetingDetailComponent', () => {
  let dispatched: Action[];
  let actions$: Subject<Action>;

  beforeEach(() => {
    // Faked before the component is created, so that the debounce timer and the clock are both
    // under the test's control.
    vi.useFakeTimers({ now: Date.parse('2026-05-04T08:00:00Z') });
    dispatched = [];
    actions$ = new Subject();
    TestBed.configureTestingModule({
      imports: [MeetingBookingComponentsModule],
      providers: [
        ...provideEnglish(),
        { provide: EnvironmentService, useValue: { API_URL: 'https://api.example.com/api/' } },
        {
          provide: MeetingBookingFacadeService,
          useValue: {
            dispatch: (action: Action) => dispatched.push(action),
            getAvailableTags: () => of([{ id: 1, text: 'Hot' }]),
            // Ignores the requested action type: both subscriptions of the component get each
            // action sent here. Their filters on meetingId and savedMeetingId keep the wrong ones
            // out.
            actionOfType: () => actions$,
          },
        },
      ],
    });
  });

  // Real timers come back after each test, so the faked clock does not leak into later ones.
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(MeetingDetailComponent);
    // setInput makes Angular call ngOnChanges, which builds the form and its autosave. Assigning
    // the field directly would leave the unsubscribed initial form in place.
    fixture.componentRef.setInput('meeting', meetingOf(7, { notes: 'Old' }));
    fixture.componentRef.setInput('viewingAs', 1);
    fixture.detectChanges();
    return fixture;
  }
  // Filters by type, since other dispatched actions would land in the same array.
  const updates = () => dispatched.filter((a) => a.type === actions.updateUserMeeting.type);

  it('saves once a second after the last change, notes and tags together', () => {
    const fixture = render();
    const form = fixture.componentInstance.form;
    // This change alone would be saved at 1000 ms. The edits at 600 ms restart the pause, so the
    // single save comes at 1600 ms.
    form.controls.notes.setValue('N');
    vi.advanceTimersByTime(600);
    form.controls.notes.setValue('Ne');
    form.controls.tags.setValue([1]);
    // One millisecond short of the pause nothing may be sent; the next step completes it.
    vi.advanceTimersByTime(AUTOSAVE_PAUSE_MS - 1);
    expect(updates()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(updates()).toEqual([
      actions.updateUserMeeting({
        meetingId: 7,
        meeting: { notes: 'Ne', tags: [1] },
        status: MeetingCategory.Upcoming,
      }),
    ]);
  });

  it('closing the detail sends what is still pending', () => {
    const fixture = render();
    fixture.componentInstance.form.controls.notes.setValue('Typed just now');
    fixture.destroy();
    expect(updates()).toHaveLength(1);
    // Goes well past the pause to show that the save sent on destroy is not repeated by a leftover
    // timer.
    vi.advanceTimersByTime(AUTOSAVE_PAUSE_MS * 2);
    expect(updates()).toHaveLength(1);
  });

  it('a failed save says so and keeps the text', () => {
    const fixture = render();
    fixture.componentInstance.form.controls.notes.setValue('Keep me');
    vi.advanceTimersByTime(AUTOSAVE_PAUSE_MS);
    // The id has to match the shown meeting; an error without savedMeetingId would not raise the
    // message.
    actions$.next(actions.httpError({ error: 'down', savedMeetingId: 7 }));
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Your notes could not be saved');
    expect(fixture.componentInstance.form.controls.notes.value).toBe('Keep me');
  });

  it('closes when this meeting is cancelled, not another', () => {
    const fixture = render();
    let closed = 0;
    fixture.componentInstance.closeView.subscribe(() => closed++);
    // Meeting 8 comes first and must be ignored, so the count of 1 stems from meeting 7.
    actions$.next(actions.cancelMeetingSuccess({ meetingId: 8, status: MeetingCategory.Upcoming }));
    actions$.next(actions.cancelMeetingSuccess({ meetingId: 7, status: MeetingCategory.Upcoming }));
    expect(closed).toBe(1);
  });
});
