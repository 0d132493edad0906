/*
 * Sends the agenda's direct HTTP calls, each to an address built from the app name and a path of
 * `AgendaApiPaths`. The two schedule changes also carry a context that names the stored reads they
 * outdate, and their answers are read into places. The chat and Zoom calls return the body as it
 * came, typed by the caller. Failed requests reach the subscriber as errors, as nothing here
 * catches them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReads } from '@core/cache/stale-reads';
import { AGENDA_DAY_PAGES_GROUP, AgendaApiPaths } from '../models/agenda-api-paths';
import { agendaRecords } from '../models/agenda-records';
import { SchedulePlaces } from '../models/agenda.models';

/**
 * The attendee's sessions are part of the own record, which the agenda reads them from; the
 * stored day pages hold the places left.
 */
const ownSchedule = (appName: string) => ({
  context: staleReads(appName, {
    paths: [ApiUrls.editProfile],
    groups: [AGENDA_DAY_PAGES_GROUP],
  }),
});

/** Agenda writes and the session page's calls; none goes through the response cache. */
@Injectable({ providedIn: 'root' })
export class AgendaApiService {
  /**
   * Its streams are cold: a call is sent on subscription, and sent again for a second subscriber.
   */
  private readonly http = inject(HttpClient);

  addSessionToSchedule(appName: string, sessionId: number): Observable<SchedulePlaces> {
    // The body is empty because the path names the session. An answer of `{}` for session 7 reads
    // as id 7 with both counts null.
    return this.http
      .post(ApiUrls.fullUrl(appName, AgendaApiPaths.subscribe(sessionId)), {}, ownSchedule(appName))
      .pipe(map((answer) => agendaRecords.places(answer, sessionId)));
  }

  removeSessionFromSchedule(appName: string, sessionId: number): Observable<SchedulePlaces> {
    // Also a POST, with its own path, and it outdates the same stored reads as adding does.
    return this.http
      .post(
        ApiUrls.fullUrl(appName, AgendaApiPaths.unsubscribe(sessionId)),
        {},
        ownSchedule(appName),
      )
      .pipe(map((answer) => agendaRecords.places(answer, sessionId)));
  }

  /**
   * `T` is only the caller's claim about the answer; nothing checks it at run time.
   */
  getChatLogin<T = unknown>(appName: string, moduleId: number, sessionId: number): Observable<T> {
    return this.http.post<T>(
      ApiUrls.fullUrl(appName, AgendaApiPaths.chatLogin(moduleId, sessionId)),
      {},
    );
  }

  archiveMessage<T = unknown>(
    appName: string,
    moduleId: number,
    sessionId: number,
    message: unknown,
  ): Observable<T> {
    // The message is passed on as the request body without being checked or reshaped.
    return this.http.post<T>(
      ApiUrls.fullUrl(appName, AgendaApiPaths.chatMessages(moduleId, sessionId)),
      message,
    );
  }

  archiveDeleteMessage(
    appName: string,
    moduleId: number,
    sessionId: number,
    uuid: string,
  ): Observable<unknown> {
    // The message is named by its `uuid` in the path, so no body is needed.
    return this.http.delete(
      ApiUrls.fullUrl(appName, AgendaApiPaths.chatMessage(moduleId, sessionId, uuid)),
    );
  }

  /** The link text alone. */
  getVideoCallLink(appName: string, videoCallId: number): Observable<string> {
    // A missing or non-text link becomes an empty text, so callers must treat that as "no link".
    return this.http
      .post<{ video_call_link?: unknown }>(
        ApiUrls.fullUrl(appName, AgendaApiPaths.videoCallLink(videoCallId)),
        {},
      )
      .pipe(
        map((answer) =>
          typeof answer?.video_call_link === 'string' ? answer.video_call_link : '',
        ),
      );
  }

  getZoomWebinar<T = unknown>(appName: string, id: number | string): Observable<T> {
    return this.http.get<T>(ApiUrls.fullUrl(appName, AgendaApiPaths.zoomWebinar(id)));
  }

  getZoomMeeting<T = unknown>(appName: string, id: number | string): Observable<T> {
    return this.http.get<T>(ApiUrls.fullUrl(appName, AgendaApiPaths.zoomMeeting(id)));
  }

  getSignature<T = unknown>(
    appName: string,
    meetingNumber: number | string,
    role: number,
  ): Observable<T> {
    // The server's field is `meeting_number`, so the parameter is renamed here.
    return this.http.post<T>(ApiUrls.fullUrl(appName, AgendaApiPaths.zoomSignature), {
      meeting_number: meetingNumber,
      role,
    });
  }
}
