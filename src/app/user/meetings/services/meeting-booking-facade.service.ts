/*
 * Stands between the components and the NgRx store, so that they need to know neither its
 * selectors nor its shape. Actions go in through dispatch; state comes out as streams that give
 * the current value on subscription and then emit only when the selected value changes. Outcomes
 * that are events rather than state are followed with actionOfType.
 */
import { Injectable, inject } from '@angular/core';
import { Action, ActionCreator, ScannedActionsSubject, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { ofType } from '@ngrx/effects';

import {
  Meeting,
  MeetingCategory,
  MeetingLocation,
  MeetingSlot,
  MeetingTag,
  MeetingTimeSegment,
} from '../models/meeting-booking.models';
import { meetingBookingSelectors as selectors } from '../store/meeting-booking.selectors';

/** The meeting booking store as the screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class MeetingBookingFacadeService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(ScannedActionsSubject);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /** Dispatched actions of these types, each seen after the reducer has applied it. */
  actionOfType<T extends ActionCreator[]>(...creators: T): Observable<ReturnType<T[number]>> {
    // Nothing is replayed: a subscriber sees only actions dispatched after it subscribed, so it
    // must subscribe before sending the request. The cast gives callers the union of the action
    // types they asked for.
    return this.actions$.pipe(ofType(...creators)) as Observable<ReturnType<T[number]>>;
  }

  getAvailableTags(): Observable<MeetingTag[]> {
    return this.store.select(selectors.availableTags);
  }

  getAvailableLocations(): Observable<MeetingLocation[]> {
    return this.store.select(selectors.availableLocations);
  }

  getUpcomingMeetings(): Observable<Meeting[]> {
    return this.store.select(selectors.upcomingMeetings);
  }

  getCompletedMeetings(): Observable<Meeting[]> {
    return this.store.select(selectors.completedMeetings);
  }

  getSentMeetings(): Observable<Meeting[]> {
    return this.store.select(selectors.sentMeetings);
  }

  getReceivedMeetings(): Observable<Meeting[]> {
    return this.store.select(selectors.receivedMeetings);
  }

  /**
   * Can be undefined as well as empty, and callers have to handle both.
   */
  getSelectedAvailability(): Observable<MeetingTimeSegment[] | undefined> {
    return this.store.select(selectors.selectedAvailability);
  }

  getReceivedAvailability(): Observable<MeetingSlot[]> {
    return this.store.select(selectors.receivedAvailability);
  }

  getSelectedDate(): Observable<string> {
    return this.store.select(selectors.selectedDate);
  }

  getAvailabilityIsLoading(): Observable<boolean> {
    return this.store.select(selectors.availabilityIsLoading);
  }

  /**
   * Each call returns a new stream, here and in the other getters. Keep the result in a field:
   * calling this from a template with the async pipe would resubscribe on every check.
   */
  getMeetingAmountDisplayed(category: MeetingCategory): Observable<number> {
    return this.store.select(selectors.meetingAmountDisplayed(category));
  }

  getMeetingCount(category: MeetingCategory): Observable<number> {
    return this.store.select(selectors.meetingCount(category));
  }

  getMeetingListState(
    category: MeetingCategory,
  ): Observable<{ loading: boolean; failed: boolean; loadingMore: boolean }> {
    return this.store.select(selectors.meetingListState(category));
  }

  getMeetingHasReachedEnd(category: MeetingCategory): Observable<boolean> {
    return this.store.select(selectors.meetingHasReachedEnd(category));
  }
}
