/*
 * Collects a request to meet a person or a company's representative and hands it to the store as a
 * create action. Listeners are attached in ngOnInit before any starting person or company is
 * written to the controls, because the signals are set through those listeners. The fields depend
 * on each other in order: a new person empties date and time, a date unlocks time, and the time
 * dialog yields the range the request is built from. Submitting only dispatches; the form is
 * cleared when the success action comes back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { forkJoin, of } from 'rxjs';
import { catchError, filter, take } from 'rxjs/operators';

import type { Company } from '@app/modules/companies/public-api';
import type { Person } from '@app/modules/people/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { ToastService } from '@shared/services/toast.service';
import { MeetingType } from '../../models/meeting-booking.enums';
import type { MeetingTimeRange } from '../../models/meeting-booking.models';
import { MeetingFormValue, meetingRequestOf, sendCheck } from '../../models/meeting-form-rules';
import { localToday } from '../../models/meeting-time-encodings';
import { MeetingBookingFacadeService } from '../../services/meeting-booking-facade.service';
import { MeetingFormService } from '../../services/meeting-form.service';
import { meetingBookingActions as actions } from '../../store/meeting-booking.actions';

export const MAX_MEETING_LENGTH = 30;
/**
 * Marks the message invalid beyond this length but doesn't cut it: 256 characters pass, 257 fail.
 */
export const INVITE_MESSAGE_MAX_LENGTH = 256;

/**
 * A function rather than a constant, so each form instance gets its own controls. Time starts
 * disabled because it can't be chosen before a date.
 */
const controls = () => ({
  people: new FormControl<number | string | null>(null, Validators.required),
  virtual: new FormControl<boolean | null>(false),
  location_id: new FormControl<number | null>(null),
  suggested_meeting_place: new FormControl<string | null>(''),
  date: new FormControl<string | null>('', Validators.required),
  time: new FormControl<string | null>({ value: '', disabled: true }, Validators.required),
  invite_message: new FormControl<string | null>(
    '',
    Validators.maxLength(INVITE_MESSAGE_MAX_LENGTH),
  ),
  company_id: new FormControl<number | null>(null),
});

/** The meeting request: whom, where, when and a message. */
@Component({
  selector: 'zq-meeting-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './meeting-form.component.html',
  styleUrl: './meeting-form.component.scss',
})
export class MeetingFormComponent implements OnInit {
  @Output() goToMyMeetings = new EventEmitter<void>();

  private readonly facade = inject(MeetingBookingFacadeService);
  private readonly formService = inject(MeetingFormService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup(controls());
  readonly todaysDate = localToday();
  readonly isCompanyForm = signal(false);
  readonly selectedPerson = signal<Person | undefined>(undefined);
  readonly shownCompany = signal<Company | undefined>(undefined);
  readonly initialPerson = signal<Person | undefined>(undefined);
  /**
   * Turns true once both starting reads have answered, including when neither finds anything.
   */
  readonly loaded = signal(false);
  readonly hasPerson = signal(false);
  readonly hasCompany = signal(false);
  readonly isVirtual = signal(false);
  /**
   * The signed-in person's own id, or an empty list when nobody is signed in.
   */
  readonly excludeIds = signal<number[]>([]);
  readonly locations$ = this.facade.getAvailableLocations();
  // One boundary: up to 992 px the list is elsewhere, so Cancel goes back to it.
  readonly isLargeScreen$ = inject(BreakpointService).is(({ width }) => width > Breakpoint.Large);
  /**
   * The range behind the text in the time control. The request is built from this, not from the
   * text, so the two must be set and emptied together.
   */
  private meetingStartEndTimes?: MeetingTimeRange;

  constructor() {
    inject(AuthenticationFacadeService)
      .getAuthenticatedPerson()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((person) => this.excludeIds.set(person ? [person.id] : []));
  }

  ngOnInit(): void {
    this.watchPeopleChange();
    // Clearing waits for the success action, so the entries stay in place while the request is
    // running.
    this.facade
      .actionOfType(actions.createMeetingSuccess)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onClearForm());
    this.facade.dispatch(actions.getLocations());
    const { controls: c } = this.form;
    c.virtual.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.isVirtual.set(value === true));
    c.company_id.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.hasCompany.set(value !== null && value !== undefined));
    // Both reads take the queries as they stand now, before either drops them.
    forkJoin([
      this.formService.getInitialSelectedPerson().pipe(
        take(1),
        catchError(() => of(undefined)),
      ),
      this.formService.getInitialSelectedCompany().pipe(
        take(1),
        catchError(() => of(undefined)),
      ),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([person, company]) => {
        // forkJoin answers only when both reads complete, hence take(1) on each, and catching
        // errors per read keeps one failure from discarding the other's result. If both are found
        // the company wins and the person is ignored.
        if (company) {
          this.isCompanyForm.set(true);
          this.shownCompany.set(company);
          c.company_id.setValue(company.id);
        } else if (person) {
          this.initialPerson.set(person);
          this.selectedPerson.set(person);
          c.people.setValue(person.id);
        }
        this.loaded.set(true);
      });
  }

  watchPeopleChange(): void {
    const { people, date, time } = this.form.controls;
    people.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.hasPerson.set(value !== null && value !== undefined && value !== '');
      // These writes trigger the two listeners below: emptying date disables time, and emptying
      // time drops the stored range. A slot picked for one person therefore can't carry over to
      // the next.
      date.setValue('');
      time.setValue('');
    });
    date.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      // With emitEvent off, switching the control on or off doesn't fire time.valueChanges, so the
      // listener below reacts to written values only.
      if (value) time.enable({ emitEvent: false });
      else time.disable({ emitEvent: false });
    });
    time.valueChanges
      .pipe(
        filter((value) => !value),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (this.meetingStartEndTimes = undefined));
  }

  /**
   * Both selections are emptied in either direction, and setting people to null also empties date
   * and time through its listener.
   */
  toggleMeetingType(): void {
    this.isCompanyForm.update((company) => !company);
    this.selectedPerson.set(undefined);
    this.shownCompany.set(undefined);
    this.form.controls.people.setValue(null);
    this.form.controls.company_id.setValue(null);
  }

  updateSelectedCompany(company: Company | undefined): void {
    this.form.controls.people.setValue(null);
    this.selectedPerson.set(undefined);
    // Until the company's representatives arrive, none are offered.
    this.shownCompany.set(company ? { ...company, representatives: [] } : undefined);
    if (!company) return;
    this.formService
      .getSelectedCompany(company.id)
      .pipe(
        catchError(() => of(undefined)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((full) => {
        // Drops late answers. If company 7 is picked and then company 9, the answer for 7 finds 9
        // in company_id and is ignored. The control must already hold the id when the answer
        // arrives, as this method doesn't write it.
        if (full && this.form.controls.company_id.value === company.id) this.shownCompany.set(full);
      });
  }

  updateSelectedPerson(person: Person | undefined): void {
    this.selectedPerson.set(person);
  }

  onSelectTime(): void {
    const person = this.selectedPerson();
    const date = this.form.controls.date.value;
    if (!person || !date) return;
    this.formService
      .openTimePickerDialog(date, person, MAX_MEETING_LENGTH)
      .pipe(
        catchError(() => of(undefined)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((range) => {
        // Closing the dialog without a choice, or an error in it, leaves any earlier time as it
        // was.
        if (!range) return;
        this.meetingStartEndTimes = range;
        this.form.controls.time.setValue(`${range.start} - ${range.end}`);
      });
  }

  submitForm(): void {
    // getRawValue also includes disabled controls, so time is present even before a date unlocks
    // it.
    const value = this.form.getRawValue() as MeetingFormValue;
    const refusal = sendCheck(value, this.meetingStartEndTimes);
    if (refusal) {
      this.form.controls.invite_message.markAsTouched();
      void this.toast.error(refusal);
      return;
    }
    // The non-null assertion relies on sendCheck, given the same range just above, to refuse a
    // missing one.
    const meeting = meetingRequestOf(
      value,
      this.meetingStartEndTimes!,
      MeetingType.DelegateToDelegate,
    );
    if (!meeting) {
      void this.toast.error('MEETING_ERROR_NO_TIME');
      return;
    }
    // The control may hold its id as text, so "102" is turned into 102 before it goes out as the
    // single invitee.
    this.facade.dispatch(actions.createMeeting({ meeting, invitees: [Number(value.people)] }));
  }

  onCancel(): void {
    this.goToMyMeetings.emit();
  }

  onClearForm(): void {
    this.form.reset({
      virtual: null,
      suggested_meeting_place: null,
      invite_message: null,
      date: null,
      time: null,
    });
    this.form.controls.people.setValue(null);
    this.selectedPerson.set(undefined);
  }

  /**
   * Undefined means the form is in person mode; an empty list means company mode with nobody to
   * offer yet.
   */
  representatives(): Person[] | undefined {
    return this.isCompanyForm() ? (this.shownCompany()?.representatives ?? []) : undefined;
  }
}
