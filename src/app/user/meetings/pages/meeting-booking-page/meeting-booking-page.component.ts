/*
 * Lays out the meetings page and decides which pane is visible. Two flags and the chosen meeting,
 * all signals, drive the template: one flag picks main pane or list on a narrow screen, the other
 * picks detail or form inside the main pane. Events from the child components call the open and
 * close methods, which write these signals together so that the panes stay consistent. On a large
 * screen both panes stay up and just the content of the main pane changes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { MeetingBookingQueryParam } from '../../models/meeting-booking-query';
import type { Meeting } from '../../models/meeting-booking.models';
import { MeetingBookingFacadeService } from '../../services/meeting-booking-facade.service';
import { meetingBookingActions as actions } from '../../store/meeting-booking.actions';

/** "My Meetings": the lists beside the form or one meeting's detail; one pane at a time when narrow. */
@Component({
  selector: 'zq-meeting-booking-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="meeting-booking-page">
      <ion-content class="meeting-booking-page__content" [scrollY]="false">
        <h1 class="cdk-visually-hidden">{{ 'PAGE_TITLE_MEETINGS' | translate }}</h1>
        @let large = isLargeScreen$ | async;
        <div class="meeting-booking-page__panes">
          @if (large || isViewingMeetingPage()) {
            <section class="meeting-booking-page__main" [attr.aria-label]="mainLabel() | translate">
              @if (isViewingMeetingDetail() && viewedMeeting(); as meeting) {
                <zq-meeting-detail
                  [meeting]="meeting"
                  [viewingAs]="myUserId$ | async"
                  (closeView)="closeMeetingDetail()"
                ></zq-meeting-detail>
              } @else {
                <zq-meeting-form (goToMyMeetings)="openMeetingList()"></zq-meeting-form>
              }
            </section>
          }
          @if (large || !isViewingMeetingPage()) {
            <section
              class="meeting-booking-page__list"
              [attr.aria-label]="'MEETINGS_MY_MEETINGS' | translate"
            >
              <zq-meeting-list
                (openMeetingForm)="openMeetingForm()"
                (openViewMeetingPage)="openMeetingDetail($event)"
              ></zq-meeting-list>
            </section>
          }
        </div>
      </ion-content>
    </zq-page>
  `,
  styleUrl: './meeting-booking-page.component.scss',
})
export class MeetingBookingPageComponent {
  private readonly facade = inject(MeetingBookingFacadeService);

  /**
   * Matters on narrow screens, where true shows the main pane and false the list. The template
   * ignores it when the screen is large.
   */
  readonly isViewingMeetingPage = signal(false);
  readonly isViewingMeetingDetail = signal(false);
  /**
   * The detail needs both this value and isViewingMeetingDetail; if either is missing, the main
   * pane falls back to the form.
   */
  readonly viewedMeeting = signal<Meeting | undefined>(undefined);

  /**
   * Holds back until there is a person with an id. Until then the async pipe passes null to the
   * detail as viewingAs.
   */
  readonly myUserId$ = inject(AuthenticationFacadeService)
    .getAuthenticatedPerson()
    .pipe(
      map((person) => person?.id),
      filter((id): id is number => id !== undefined),
    );
  /**
   * The comparison is strict, so a width of exactly Breakpoint.Large still gets the single-pane
   * layout.
   */
  readonly isLargeScreen$ = inject(BreakpointService).is(({ width }) => width > Breakpoint.Large);

  /**
   * The signals are field initializers and so exist before this runs. A person id that is already
   * in the link can therefore open the form while the subscription is being set up.
   */
  constructor() {
    // Sent once for the page rather than for each opened meeting; the detail itself just reads the
    // tags from the facade.
    this.facade.dispatch(actions.getAvailableTags());
    // A link that names a person opens the form, also on a small screen; a company alone does not.
    inject(AppRoutingFacadeService)
      .getQueryParam(MeetingBookingQueryParam.personId)
      .pipe(
        filter((value) => !!value),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.openMeetingForm());
  }

  /**
   * Returns a translation key, which the template pipes through translate for the aria-label.
   */
  mainLabel(): string {
    return this.isViewingMeetingDetail() ? 'MEETING_DETAIL_HEADING' : 'MEETINGS_CREATE_MEETING';
  }

  /**
   * Leaves viewedMeeting as it is: with the detail flag off the template no longer shows it.
   */
  openMeetingForm(): void {
    this.isViewingMeetingPage.set(true);
    this.isViewingMeetingDetail.set(false);
  }

  openMeetingList(): void {
    this.isViewingMeetingPage.set(false);
  }

  /**
   * If a detail is already open, its component stays and receives the new meeting as a changed
   * input, so it has to handle the switch itself.
   */
  openMeetingDetail(meeting: Meeting): void {
    this.isViewingMeetingPage.set(true);
    this.isViewingMeetingDetail.set(true);
    this.viewedMeeting.set(meeting);
  }

  /**
   * Turning the flag off removes the detail component, whose destroy hook then sends notes that
   * are not saved yet. A narrow screen returns to the list, a large one shows the form.
   */
  closeMeetingDetail(): void {
    this.isViewingMeetingDetail.set(false);
    this.isViewingMeetingPage.set(false);
    this.viewedMeeting.set(undefined);
  }
}
