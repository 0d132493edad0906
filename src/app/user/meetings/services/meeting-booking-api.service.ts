/*
 * Turns each meeting booking operation into one HTTP call. The calls are cold: a request goes out
 * when the result is subscribed to, and a second subscription sends it again. Methods that return
 * meetings, slots, tags or locations pass the raw answer through a reader in records, while those
 * typed unknown hand it back unread. Errors are not caught here, so callers must deal with them.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import type { IncomingCall } from '@app/modules/people/public-api';
import { meetingBookingApiPaths as paths } from '../models/meeting-booking-paths';
import { meetingBookingRecords as records } from '../models/meeting-booking-records';
import {
  Meeting,
  MeetingAvailabilityCell,
  MeetingCategory,
  MeetingCreateRequest,
  MeetingDayWindow,
  MeetingLocation,
  MeetingPageRequest,
  MeetingSlot,
  MeetingTag,
  PaginatedMeetings,
  UserMeetingUpdate,
} from '../models/meeting-booking.models';

/**
 * The total comes in a response header, not in the body. On a cross-origin call the server has to
 * expose it, or the browser gives null.
 */
const PAGE_TOTAL_HEADER = 'page-total';

/** Every meeting booking request; nothing is cached, each call reaches the server. */
@Injectable({ providedIn: 'root' })
export class MeetingBookingApiService {
  private readonly http = inject(HttpClient);

  private url(appName: string, path: string): string {
    return ApiUrls.fullUrl(appName, path);
  }

  /**
   * Only undefined is filtered out; a field set to null, 0 or false is still sent.
   */
  createMeeting(appName: string, meeting: MeetingCreateRequest): Observable<Meeting> {
    // A key without a value stays out of the body.
    const body = Object.fromEntries(
      Object.entries(meeting).filter(([, value]) => value !== undefined),
    );
    return this.http.post(this.url(appName, paths.meetings), body).pipe(map(records.created));
  }

  /** The server takes the ids as texts. */
  addMeetingInvitees(appName: string, meetingId: number, personIds: number[]): Observable<unknown> {
    // The body is a bare array, so the ids 12 and 7 go out as ["12","7"].
    return this.http.post(
      this.url(appName, paths.meetingInvitees(meetingId)),
      personIds.map((id) => String(id)),
    );
  }

  getPaginatedMeetings(
    appName: string,
    status: MeetingCategory,
    page: MeetingPageRequest,
  ): Observable<PaginatedMeetings> {
    // HttpParams is immutable: each set returns a new object, so the calls must stay chained.
    // Limit 20 with offset 40 adds limit=20&offset=40 to the address.
    const params = new HttpParams()
      .set('status', status)
      .set('limit', page.limit)
      .set('offset', page.offset);
    // Asking for the whole response gives access to the headers; by default HttpClient passes on
    // only the body. The reader receives null when the total is absent.
    return this.http
      .get(this.url(appName, paths.meetings), { params, observe: 'response' })
      .pipe(
        map((response) => records.page(response.body, response.headers.get(PAGE_TOTAL_HEADER))),
      );
  }

  /**
   * Same address as the paged read, but with no status, limit or offset.
   */
  getMeetings(appName: string): Observable<Meeting[]> {
    return this.http.get(this.url(appName, paths.meetings)).pipe(map(records.meetings));
  }

  getMeeting(appName: string, meetingId: number): Observable<Meeting> {
    // Uses the same reader as createMeeting, so a fetched meeting and a newly created one come out
    // in the same shape.
    return this.http
      .get(this.url(appName, paths.meetingDetail(meetingId)))
      .pipe(map(records.created));
  }

  deleteMeeting(appName: string, meetingId: number): Observable<unknown> {
    return this.http.delete(this.url(appName, paths.meetingDetail(meetingId)));
  }

  updateUserMeeting(
    appName: string,
    meetingId: number,
    changes: UserMeetingUpdate,
  ): Observable<unknown> {
    return this.http.patch(this.url(appName, paths.userMeetingDetail(meetingId)), changes);
  }

  /**
   * The id in the path says it all, so the body is an empty object, as in decline and cancel
   * below.
   */
  acceptMeeting(appName: string, meetingId: number): Observable<unknown> {
    return this.http.post(this.url(appName, paths.acceptMeeting(meetingId)), {});
  }

  declineMeeting(appName: string, meetingId: number): Observable<unknown> {
    return this.http.post(this.url(appName, paths.declineMeeting(meetingId)), {});
  }

  cancelMeeting(appName: string, meetingId: number): Observable<unknown> {
    return this.http.post(this.url(appName, paths.cancelMeeting(meetingId)), {});
  }

  /** The answer is checked by the call window's own rules before any address is opened. */
  joinVideoCall(appName: string, meetingId: number): Observable<IncomingCall> {
    // The type argument is only a compile-time statement; no reader from records runs on this
    // answer.
    return this.http.post<IncomingCall>(this.url(appName, paths.joinVideoCall(meetingId)), {});
  }

  getMyAvailability(appName: string, range: MeetingDayWindow): Observable<MeetingSlot[]> {
    const params = new HttpParams().set('from', range.from).set('to', range.to);
    return this.http
      .get(this.url(appName, paths.availability), { params })
      .pipe(map(records.slots));
  }

  getUserAvailability(
    appName: string,
    personId: number,
    range: MeetingDayWindow,
  ): Observable<MeetingSlot[]> {
    // Same endpoint as getMyAvailability; person_id is what makes it another person's.
    const params = new HttpParams()
      .set('person_id', personId)
      .set('from', range.from)
      .set('to', range.to);
    return this.http
      .get(this.url(appName, paths.availability), { params })
      .pipe(map(records.slots));
  }

  updateMyAvailability(
    appName: string,
    cells: MeetingAvailabilityCell[],
    range: MeetingDayWindow,
  ): Observable<unknown> {
    // The day window travels in the query, as in the reads, and the cells form the body. An empty
    // list of cells is sent as well.
    const params = new HttpParams().set('from', range.from).set('to', range.to);
    return this.http.put(this.url(appName, paths.availability), cells, { params });
  }

  getAvailableTags(appName: string): Observable<MeetingTag[]> {
    return this.http.get(this.url(appName, paths.availableTags)).pipe(map(records.tags));
  }

  getAvailableLocations(appName: string): Observable<MeetingLocation[]> {
    return this.http.get(this.url(appName, paths.locations)).pipe(map(records.locations));
  }
}
