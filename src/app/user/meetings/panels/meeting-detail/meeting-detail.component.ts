/*
 * Shows one meeting and saves its notes and tags while the user types. A changed meeting input
 * rebuilds the form, the status stream and the autosave, so one component instance can serve
 * several meetings in turn. Edits are held in pending at once and dispatched after a pause, when
 * another meeting comes in, or on destroy. Results return as actions: a successful cancel closes
 * the view, and a failed save raises a message. The status field links the two halves, as the
 * stream writes it and the dispatched actions read it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';
import { debounceTime, filter, map, shareReplay, switchMap, tap } from 'rxjs/operators';

import type { Person } from '@app/modules/people/public-api';
import { MeetingStatus } from '../../models/meeting-booking.enums';
import type { Meeting, UserMeetingUpdate } from '../../models/meeting-booking.models';
import {
  detailPlace,
  otherParticipant,
  statusCategory,
  subtextLine,
} from '../../models/meeting-rules';
import { MeetingBookingFacadeService } from '../../services/meeting-booking-facade.service';
import { MeetingDetailService } from '../../services/meeting-detail.service';
import { meetingBookingActions as actions } from '../../store/meeting-booking.actions';

/**
 * Counted from the last change, not the first. Exported so that tests can step to the exact
 * moment.
 */
export const AUTOSAVE_PAUSE_MS = 1000;

/**
 * What the template shows for one tick: status and countdown come from the same emission and so
 * fit together.
 */
interface DetailView {
  status: MeetingStatus;
  countdown: string;
  label: string;
  soon: boolean;
}

type DetailForm = FormGroup<{ notes: FormControl<string>; tags: FormControl<number[]> }>;

/** One meeting: who, when, where, a countdown near the start, notes and tags saved as typed. */
@Component({
  selector: 'zq-meeting-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './meeting-detail.component.html',
  styleUrl: './meeting-detail.component.scss',
})
export class MeetingDetailComponent implements OnChanges, OnDestroy {
  @Input() meeting!: Meeting;
  @Input() viewingAs?: number | null;

  @Output() closeView = new EventEmitter<void>();

  private readonly facade = inject(MeetingBookingFacadeService);
  private readonly detail = inject(MeetingDetailService);
  private readonly destroyRef = inject(DestroyRef);

  readonly statuses = MeetingStatus;
  readonly availableTags$ = this.facade.getAvailableTags();
  /**
   * Raised by a failed save of this meeting, and lowered by the next edit or by another meeting.
   */
  readonly saveFailed = signal(false);

  /**
   * An empty form until the first meeting arrives, so that the field is never undefined. Edits to
   * it are not saved, because autosave is attached in build().
   */
  form: DetailForm = this.buildForm();
  view$?: Observable<DetailView>;
  person?: Person;
  name = '';
  subtext = '';
  place = '';

  /**
   * Last status seen by the stream in build(), kept as a plain field so that cancelMeeting() and
   * flush() can read it without subscribing.
   */
  private status = MeetingStatus.Upcoming;
  /** The form's value typed since the last save, sent at the next pause or when the detail goes. */
  private pending?: UserMeetingUpdate;
  /**
   * Belongs to the current form and is replaced with it, so it is ended by hand instead of with
   * takeUntilDestroyed.
   */
  private autosave?: Subscription;

  constructor() {
    // Subscribed once for the component's life. The filter reads this.meeting when an action
    // arrives, so it follows a switch to another meeting; the input is not set yet during
    // construction, hence the optional access.
    this.facade
      .actionOfType(actions.cancelMeetingSuccess)
      .pipe(
        filter(({ meetingId }) => meetingId === this.meeting?.id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.closeView.emit());
    // Errors of other requests carry no savedMeetingId. The undefined check keeps them from
    // matching while no meeting is set, when both sides would be undefined.
    this.facade
      .actionOfType(actions.httpError)
      .pipe(
        filter(
          ({ savedMeetingId }) =>
            savedMeetingId !== undefined && savedMeetingId === this.meeting?.id,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.saveFailed.set(true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['meeting']) {
      // Another meeting: what was typed for the former one still goes to it.
      const former = changes['meeting'].previousValue as Meeting | undefined;
      // Has to come before build(), which clears pending. At this point status also still belongs
      // to the former meeting.
      if (former) this.flush(former);
      this.build();
    }
    // Outside the condition because viewingAs can arrive after the meeting. While it is null no
    // participant is excluded and the first one is shown.
    this.person = otherParticipant(this.meeting, this.viewingAs);
    this.name = [this.person?.first_name, this.person?.last_name].filter(Boolean).join(' ');
    this.subtext = subtextLine(this.person);
  }

  ngOnDestroy(): void {
    // Unsubscribing drops a waiting debounce without running it, so the edits are sent here first.
    this.flush(this.meeting);
    this.autosave?.unsubscribe();
  }

  /**
   * Just asks for the cancellation. The view stays open until cancelMeetingSuccess comes back with
   * this meeting's id.
   */
  cancelMeeting(): void {
    this.facade.dispatch(
      actions.cancelMeeting({ meetingId: this.meeting.id, status: statusCategory(this.status) }),
    );
  }

  joinMeeting(): void {
    this.facade.dispatch(actions.startVideoCall({ meetingId: this.meeting.id }));
  }

  /**
   * Sets up everything tied to one meeting. The meeting is held in a local constant, so the
   * autosave keeps sending to the one its form was built from.
   */
  private build(): void {
    const meeting = this.meeting;
    this.place = detailPlace(meeting);
    this.saveFailed.set(false);
    this.pending = undefined;
    this.form = this.buildForm(meeting);
    // The tap writes the status field while view$ has a subscriber; without one the field keeps
    // its last value.
    const status$ = this.detail.getMeetingStatus$(meeting).pipe(
      tap((status) => (this.status = status)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // A new status drops the old countdown and starts the one for that status, for example from
    // time until the start to time remaining.
    this.view$ = status$.pipe(
      switchMap((status) =>
        this.detail
          .getTimeRemaining$(status, meeting)
          .pipe(map((countdown) => ({ status, countdown }))),
      ),
      map(({ status, countdown }) => ({
        status,
        countdown,
        label: this.detail.getTimeRemainingSuffix(status),
        soon: this.detail.isStartedOrStartingSoon(status, countdown),
      })),
    );
    // Without this, the former form's timer could still fire and send the new meeting's pending
    // edits to the former one, since pending is shared.
    this.autosave?.unsubscribe();
    this.autosave = this.form.valueChanges
      .pipe(
        tap(() => {
          // Stored before the debounce, so an edit made within the pause is there for a switch or
          // destroy to send. It is the whole form, notes and tags together.
          this.pending = this.form.getRawValue();
          this.saveFailed.set(false);
        }),
        debounceTime(AUTOSAVE_PAUSE_MS),
      )
      .subscribe(() => this.flush(meeting));
  }

  /**
   * Does nothing without unsent edits, so the timer, a meeting switch and destroy may all call it.
   */
  private flush(meeting: Meeting): void {
    if (!this.pending || !meeting) return;
    const changes = this.pending;
    // Cleared before the dispatch, so the same edits go out once. After a failed save the text
    // remains in the form, and the next edit sends the full value again.
    this.pending = undefined;
    this.facade.dispatch(
      actions.updateUserMeeting({
        meetingId: meeting.id,
        meeting: changes,
        status: statusCategory(this.status),
      }),
    );
  }

  /**
   * Missing notes or tags become an empty text or list. With nonNullable a reset returns to these
   * starting values instead of null.
   */
  private buildForm(meeting?: Meeting): DetailForm {
    return new FormGroup({
      notes: new FormControl(meeting?.notes ?? '', { nonNullable: true }),
      tags: new FormControl<number[]>(meeting?.tags ?? [], { nonNullable: true }),
    });
  }
}
