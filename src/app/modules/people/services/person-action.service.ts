/*
 * Decides whether the signed-in person may chat with, call or book a meeting with someone, and
 * carries out those actions. The rules are plain functions without state; the permission methods
 * feed them the current app settings and signed-in person, and emit again only when the answer
 * changes. The action methods do not consult the rules, so a screen has to check the matching
 * permission before it offers the action.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { chatActions } from '@app/user/chat/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppSettings } from '@core/models/app-settings.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ImageViewerService } from '@shared/components/image-viewer/image-viewer.service';
import { Person } from '../models/person.models';
import { personPageActions } from '../store/people.actions';
import { VideoCallService } from '../video-call/video-call.service';

/**
 * The fields the rules need of the signed-in person, with undefined for nobody signed in.
 * accepts_video_calls is left out, so a rule reading it from `me` would not compile.
 */
type Signed = Pick<Person, 'id' | 'chat_enabled' | 'meeting_booking_enabled'> | undefined;
type Rule = (app: AppSettings, me: Signed, other: Person | undefined) => boolean;

const MEETINGS_SEGMENT = 'meetings';

/** Who may chat with, call or book a meeting with whom; a table, each row all-of. */
export const personRules: Record<'chat' | 'videoCall' | 'meetingBooking', Rule> = {
  // Comparing with true makes a missing switch count as off. The presence checks come first so
  // that the id comparison never reads a missing person. With id 1 on both sides the last test
  // fails, whatever the switches say.
  chat: (app, me, other) =>
    !!me &&
    !!other &&
    me.chat_enabled === true &&
    app.can_chat === true &&
    other.chat_enabled === true &&
    me.id !== other.id,
  // The caller's own switch is not asked: only the called person's.
  videoCall: (app, me, other) =>
    !!me &&
    !!other &&
    app.enable_delegate_video_calls === true &&
    other.accepts_video_calls === true &&
    me.id !== other.id,
  meetingBooking: (app, me, other) =>
    !!me &&
    !!other &&
    me.meeting_booking_enabled === true &&
    other.meeting_booking_enabled === true &&
    app.mbookings_enabled === true &&
    me.id !== other.id,
};

/** The permission rules and the four things a screen can do with a person. */
@Injectable({ providedIn: 'root' })
export class PersonActionService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly store = inject(Store);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly videoCalls = inject(VideoCallService);

  /**
   * The person is fixed at the call and only settings and sign-in are followed, so a changed
   * record needs a new call.
   */
  canChat(person: Person | undefined): Observable<boolean> {
    return this.rule(personRules.chat, person);
  }

  canVideoCall(person: Person | undefined): Observable<boolean> {
    return this.rule(personRules.videoCall, person);
  }

  canUseMeetingBooking(person: Person | undefined): Observable<boolean> {
    return this.rule(personRules.meetingBooking, person);
  }

  zoomPicture(person: Person): void {
    // A value that is not a string, or an empty one, is skipped without opening the viewer.
    if (typeof person.app_picture === 'string' && person.app_picture) {
      void this.imageViewer.show(person.app_picture);
    }
  }

  chat(person: Person): void {
    this.store.dispatch(chatActions.openChat({ personId: person.id }));
  }

  /** The window opens inside the press, before the invitation, or the browser would block it. */
  videoCall(person: Person): void {
    this.videoCalls.openNewWindow();
    this.store.dispatch(personPageActions.openVideoChat({ person }));
  }

  scheduleMeeting(person: Person): void {
    // The person goes along as a query parameter, not a path segment: id 2 gives the segment
    // meetings with personId 2.
    this.store.dispatch(
      navigationActions.goToAppUserPage({
        urlSegments: [MEETINGS_SEGMENT],
        extras: { queryParams: { personId: person.id } },
      }),
    );
  }

  private rule(rule: Rule, person: Person | undefined): Observable<boolean> {
    // Nothing is emitted until both sources have given a value and the settings are present, so a
    // screen sees no answer yet instead of a false that soon flips. A missing signed-in person
    // does pass the filter, and the rules turn it into false.
    return combineLatest([
      this.appCore.getAppSettings(),
      this.authentication.getAuthenticatedPerson(),
    ]).pipe(
      filter((pair): pair is [AppSettings, Person | undefined] => !!pair[0]),
      map(([app, me]) => rule(app, me as Signed, person)),
      distinctUntilChanged(),
    );
  }
}
