/*
 * Gives the session page and its effects one place to read the session state and to send actions.
 * The getters draw on two selector groups, one for the page itself and one for the live stream,
 * and return store streams that start with the current value. The live stream effects depend on it
 * too: they read the stored record here when a realtime change comes in.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import {
  sessionLiveStreamSelectors,
  sessionPageSelectors,
} from '../store/agenda-session-page.selectors';

/** The session page's state, for the page and its views. */
@Injectable({ providedIn: 'root' })
export class AgendaSessionFacadeService {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  getSessionInitialising = () => this.store.select(sessionPageSelectors.initialising);
  getSessionSession = () => this.store.select(sessionPageSelectors.session);
  getConfirmNavigationConfig = () => this.store.select(sessionPageSelectors.confirmNavigation);
  getSessionLocations = () => this.store.select(sessionPageSelectors.locations);
  getSessionTracksOpen = () => this.store.select(sessionPageSelectors.tracksOpen);
  getSessionTracks = () => this.store.select(sessionPageSelectors.tracks);
  getSessionDocuments = () => this.store.select(sessionPageSelectors.documents);
  getSessionSpeakers = () => this.store.select(sessionPageSelectors.speakers);
  getSessionParticipantGroups = () => this.store.select(sessionPageSelectors.participantGroups);
  /**
   * Comes from the page's selectors; getPlaybackUrl below reads the live stream's address, so the
   * two are not interchangeable.
   */
  getSessionVideoPlaybackUrl = () => this.store.select(sessionPageSelectors.videoPlaybackUrl);
  getSessionVideoError = () => this.store.select(sessionPageSelectors.videoError);
  getSessionCurrentTab = () => this.store.select(sessionPageSelectors.currentTab);
  getSessionTotalTabs = () => this.store.select(sessionPageSelectors.totalTabs);
  getSessionHasContent = () => this.store.select(sessionPageSelectors.hasContent);
  getSessionShowSplitPaneTabs = () => this.store.select(sessionPageSelectors.showSplitPaneTabs);
  getTabNotifications = () => this.store.select(sessionPageSelectors.tabNotifications);
  getSessionNooksyRoomId = () => this.store.select(sessionPageSelectors.nooksyRoomId);
  /**
   * AgendaSessionLiveStreamEffects reads this as the record held so far and passes it on with the
   * realtime change.
   */
  getSessionLiveStream = () => this.store.select(sessionLiveStreamSelectors.liveStream);
  getPlaybackUrl = () => this.store.select(sessionLiveStreamSelectors.playbackUrl);
}
