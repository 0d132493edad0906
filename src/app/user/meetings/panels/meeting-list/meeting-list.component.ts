/*
 * Presents meetings by category and turns what the viewer does into store actions. Data flows one
 * way: the constructor requests the first pages and selects one set of streams per category, and
 * later results arrive through those same streams, so no method here waits for an answer. Opening
 * a tab with a list behind it fetches that list again. Availability works differently: selected
 * segments are kept in the store until a separate save action, and leaving the tab resets them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Output,
  inject,
  signal,
} from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import {
  MeetingBookingTab,
  MeetingRequestsTab,
  REQUESTS_TAB_CATEGORY,
  TAB_CATEGORY,
} from '../../models/meeting-booking-tabs';
import { MeetingCategory } from '../../models/meeting-booking.enums';
import type { Meeting, MeetingTimeSegment } from '../../models/meeting-booking.models';
import { MeetingBookingFacadeService } from '../../services/meeting-booking-facade.service';
import { meetingBookingActions as actions } from '../../store/meeting-booking.actions';

/**
 * The streams one category needs on screen, bundled so that every list can be drawn the same way.
 */
interface ListView {
  meetings$: Observable<Meeting[]>;
  state$: Observable<{ loading: boolean; failed: boolean; loadingMore: boolean }>;
  reachedEnd$: Observable<boolean>;
}

// The first pages load in this order; their answers may come back in any order.
const FIRST_FETCHES = [
  MeetingCategory.Sent,
  MeetingCategory.Completed,
  MeetingCategory.Upcoming,
  MeetingCategory.Received,
];

/** The viewer's four meeting lists under tabs, with badges of the server's totals. */
@Component({
  selector: 'zq-meeting-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './meeting-list.component.html',
  styleUrl: './meeting-list.component.scss',
})
export class MeetingListComponent {
  @Output() openMeetingForm = new EventEmitter<void>();
  @Output() openViewMeetingPage = new EventEmitter<Meeting>();

  private readonly facade = inject(MeetingBookingFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);

  readonly tabs = MeetingBookingTab;
  readonly categories = MeetingCategory;
  /**
   * Matches a category fetched in the constructor, so the first tab needs no changeTab call to
   * fill it.
   */
  readonly currentTab = signal(MeetingBookingTab.Upcoming);

  /**
   * Badge names the category whose count is shown on the tab. Requests shows the Received count,
   * Sent has no badge here, and Availability has none because it isn't a meeting list.
   */
  readonly tabList = [
    {
      value: MeetingBookingTab.Upcoming,
      label: 'MEETINGS_TAB_UPCOMING',
      badge: MeetingCategory.Upcoming,
    },
    {
      value: MeetingBookingTab.Completed,
      label: 'MEETINGS_TAB_COMPLETED',
      badge: MeetingCategory.Completed,
    },
    {
      value: MeetingBookingTab.Requests,
      label: 'MEETINGS_TAB_REQUESTS',
      badge: MeetingCategory.Received,
    },
    { value: MeetingBookingTab.Availability, label: 'MEETINGS_TAB_AVAILABILITY', badge: undefined },
  ];

  readonly myUserId$ = inject(AuthenticationFacadeService)
    .getAuthenticatedPerson()
    .pipe(map((person) => person?.id ?? null));
  readonly availableTags$ = this.facade.getAvailableTags();
  /**
   * Keyed by the whole enum, as is lists below: a new category won't compile until it has an entry
   * in both.
   */
  readonly counts: Record<MeetingCategory, Observable<number>>;
  readonly lists: Record<MeetingCategory, ListView>;

  readonly selectedDate$ = this.facade.getSelectedDate();
  readonly receivedAvailability$ = this.facade.getReceivedAvailability();
  readonly availabilityLoading$ = this.facade.getAvailabilityIsLoading();

  constructor() {
    // Selecting from the store sends no request, so these dispatches are what gets the lists
    // loaded.
    for (const status of FIRST_FETCHES) this.facade.dispatch(actions.fetchMeetingList({ status }));
    const list = (status: MeetingCategory, meetings$: Observable<Meeting[]>): ListView => ({
      meetings$,
      state$: this.facade.getMeetingListState(status),
      reachedEnd$: this.facade.getMeetingHasReachedEnd(status),
    });
    this.lists = {
      [MeetingCategory.Upcoming]: list(MeetingCategory.Upcoming, this.facade.getUpcomingMeetings()),
      [MeetingCategory.Completed]: list(
        MeetingCategory.Completed,
        this.facade.getCompletedMeetings(),
      ),
      [MeetingCategory.Sent]: list(MeetingCategory.Sent, this.facade.getSentMeetings()),
      [MeetingCategory.Received]: list(MeetingCategory.Received, this.facade.getReceivedMeetings()),
    };
    this.counts = {
      [MeetingCategory.Upcoming]: this.facade.getMeetingCount(MeetingCategory.Upcoming),
      [MeetingCategory.Completed]: this.facade.getMeetingCount(MeetingCategory.Completed),
      [MeetingCategory.Sent]: this.facade.getMeetingCount(MeetingCategory.Sent),
      [MeetingCategory.Received]: this.facade.getMeetingCount(MeetingCategory.Received),
    };
  }

  /** The template outlet's context is untyped: this gives its category its type back. */
  categoryOf(value: unknown): MeetingCategory {
    return value as MeetingCategory;
  }

  changeTab(tab: MeetingBookingTab): void {
    // Read before the signal is overwritten. Afterwards it would equal tab, and the reset below
    // would never run.
    const leaving = this.currentTab();
    this.currentTab.set(tab);
    // Edits left on the availability grid are dropped: no later save may send cells not shown.
    if (leaving === MeetingBookingTab.Availability && tab !== leaving) {
      this.facade.dispatch(actions.resetSelectedAvailability());
    }
    // A tab without a category sends no request. The others fetch on each visit, even if their
    // list is already in the store.
    const status = TAB_CATEGORY[tab];
    if (status) this.facade.dispatch(actions.fetchMeetingList({ status }));
  }

  onChangeRequestsTab(tab: MeetingRequestsTab): void {
    this.facade.dispatch(actions.fetchMeetingList({ status: REQUESTS_TAB_CATEGORY[tab] }));
  }

  /**
   * Repeats the action used for a first load, whereas fetchMore below has its own action for
   * adding to a list.
   */
  retry(status: MeetingCategory): void {
    this.facade.dispatch(actions.fetchMeetingList({ status }));
  }

  fetchMore(status: MeetingCategory): void {
    this.facade.dispatch(actions.fetchMoreMeetings({ status }));
  }

  goToPersonProfile(personId: number): void {
    this.routing.dispatch(
      navigationActions.goToAppPage({ urlSegments: [AppRoute.person, personId] }),
    );
  }

  /**
   * The page opens straight after the dispatch, without waiting to learn whether the call could be
   * started.
   */
  startVideoCall(meeting: Meeting): void {
    this.facade.dispatch(actions.startVideoCall({ meetingId: meeting.id }));
    this.openViewMeetingPage.emit(meeting);
  }

  acceptMeeting(meeting: Meeting): void {
    this.facade.dispatch(actions.acceptMeeting({ meetingId: meeting.id }));
  }

  declineMeeting(meeting: Meeting): void {
    this.facade.dispatch(actions.declineMeeting({ meetingId: meeting.id }));
  }

  /**
   * Unlike accept and decline, this also passes the category of the list the meeting was cancelled
   * from.
   */
  onCancelMeeting(meeting: Meeting, status: MeetingCategory): void {
    this.facade.dispatch(actions.cancelMeeting({ meetingId: meeting.id, status }));
  }

  onChangeAvailabilityDate(date: string): void {
    this.facade.dispatch(actions.changeAvailabilityTabDate({ date }));
  }

  /**
   * Changes only the store. Nothing is sent to be saved until onSaveAvailability is called.
   */
  onSelectAvailability(segments: MeetingTimeSegment[]): void {
    this.facade.dispatch(actions.updateStoredAvailability({ segments }));
  }

  /**
   * Carries no segments: what gets saved has to be in the store already, put there by
   * onSelectAvailability.
   */
  onSaveAvailability(): void {
    this.facade.dispatch(actions.persistSavedAvailability());
  }
}
