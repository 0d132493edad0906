/*
 * Gives the session page and its tabs one place to read NgRx state and to send actions. Reads go
 * through getters that each return an observable of a store selection; writes go through
 * dispatch(), and their effect is seen when a getter emits again. The service is a single root
 * instance and keeps no state itself. Two getters also depend on who is signed in, and these
 * combine the authentication streams with selectors built for that attendee.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, switchMap } from 'rxjs/operators';

import { type QandaQuestionBundle } from '@app/modules/qanda/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { pollTabSelectors } from '../tabs/poll/agenda-session-poll-tab.selectors';
import { chatTabSelectors } from '../tabs/chat/agenda-session-chat-tab.selectors';
import { qandaTabSelectors } from '../tabs/qanda/agenda-session-qanda-tab.selectors';
import { feedbackTabSelectors } from '../tabs/feedback/agenda-session-feedback-tab.selectors';
import { notesTabSelectors } from '../tabs/notes/agenda-session-notes-tab.selectors';
import {
  sessionLiveStreamSelectors,
  sessionPageSelectors,
  sessionZoomSelectors,
} from '../store/agenda-session-page.selectors';

/** The session page's state, for the page and its views. */
@Injectable({ providedIn: 'root' })
export class AgendaSessionFacadeService {
  private readonly store = inject(Store);
  /**
   * Needed only where the answer depends on who is looking: the question bundles and the chat
   * moderator flag.
   */
  private readonly authentication = inject(AuthenticationFacadeService);

  /**
   * Returns nothing, so a caller cannot wait on it. Follow the matching getter to learn what came
   * of an action.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * The getters are arrow functions in fields, so they keep their this when handed over as bare
   * functions. Each call makes a new observable, which emits the current value on subscribing and
   * then only changed values. Call a getter once and keep the result: calling it inside a template
   * binding would subscribe afresh at every check.
   */
  getSessionPageSessionId = () => this.store.select(sessionPageSelectors.sessionId);
  getSessionInitialising = () => this.store.select(sessionPageSelectors.initialising);
  getSessionScheduling = () => this.store.select(sessionPageSelectors.scheduling);
  getSessionSession = () => this.store.select(sessionPageSelectors.session);
  getConfirmNavigationConfig = () => this.store.select(sessionPageSelectors.confirmNavigation);
  getSessionLocations = () => this.store.select(sessionPageSelectors.locations);
  getSessionTracksOpen = () => this.store.select(sessionPageSelectors.tracksOpen);
  getSessionTracks = () => this.store.select(sessionPageSelectors.tracks);
  getSessionDocuments = () => this.store.select(sessionPageSelectors.documents);
  getSessionSpeakers = () => this.store.select(sessionPageSelectors.speakers);
  getSessionParticipantGroups = () => this.store.select(sessionPageSelectors.participantGroups);
  getSessionVideoPlaybackUrl = () => this.store.select(sessionPageSelectors.videoPlaybackUrl);
  getSessionVideoError = () => this.store.select(sessionPageSelectors.videoError);
  getSessionCurrentTab = () => this.store.select(sessionPageSelectors.currentTab);
  getSessionTotalTabs = () => this.store.select(sessionPageSelectors.totalTabs);
  getSessionHasContent = () => this.store.select(sessionPageSelectors.hasContent);
  getSessionShowSplitPaneTabs = () => this.store.select(sessionPageSelectors.showSplitPaneTabs);
  getTabNotifications = () => this.store.select(sessionPageSelectors.tabNotifications);
  getSessionNooksyRoomId = () => this.store.select(sessionPageSelectors.nooksyRoomId);
  getSessionLiveStream = () => this.store.select(sessionLiveStreamSelectors.liveStream);
  getPlaybackUrl = () => this.store.select(sessionLiveStreamSelectors.playbackUrl);
  getZoomConfig = () => this.store.select(sessionZoomSelectors.config);
  getZoomEntityId = () => this.store.select(sessionZoomSelectors.zoomEntityId);
  getZoomEntity = () => this.store.select(sessionZoomSelectors.zoomEntity);

  /**
   * From here on each tab reads its own selector group. Names such as initialised, loading and
   * submitting recur across the groups, so a getter copied from another tab must have its group
   * changed as well as its name.
   */
  getQandaTabInitialised = () => this.store.select(qandaTabSelectors.initialised);
  getQandaTabLoading = () => this.store.select(qandaTabSelectors.loading);
  getQandaTabAskQuestionExpanded = () => this.store.select(qandaTabSelectors.askQuestionExpanded);
  getQandaTabSubmittingQuestion = () => this.store.select(qandaTabSelectors.submittingQuestion);
  getQandaTabVotingQuestionIds = () => this.store.select(qandaTabSelectors.votingQuestionIds);
  getQandaTabSession = () => this.store.select(qandaTabSelectors.session);
  getQandaTabAllQuestions = () => this.store.select(qandaTabSelectors.allQuestions);
  getQandaTabPages = () => this.store.select(qandaTabSelectors.pages);
  getNextCursorUrl = () => this.store.select(qandaTabSelectors.nextCursorUrl);
  getPreviousCursorUrl = () => this.store.select(qandaTabSelectors.previousCursorUrl);
  /**
   * No previous URL, whether null, undefined or empty, switches upward scrolling off. The map sits
   * behind the selection, so moving from one URL to another emits false a second time.
   */
  getQandaTabScrollTopDisabled = () => this.getPreviousCursorUrl().pipe(map((url) => !url));
  /**
   * The same rule for the other direction: downward scrolling stays enabled as long as there is a
   * next URL.
   */
  getQandaTabScrollBottomDisabled = () => this.getNextCursorUrl().pipe(map((url) => !url));

  getPollTabInitialised = () => this.store.select(pollTabSelectors.initialised);
  getPollTabLoading = () => this.store.select(pollTabSelectors.loading);
  getPollTabSubmitting = () => this.store.select(pollTabSelectors.submitting);
  getPollTabLivePollGroup = () => this.store.select(pollTabSelectors.livePollGroup);
  getPollTabItem = () => this.store.select(pollTabSelectors.pollItem);
  getPollTabIntermission = () => this.store.select(pollTabSelectors.pollIntermission);

  /** The visible questions, as the attendee on screen (person or anonymous token) sees them. */
  getQandaTabQuestionBundles(qandaId: number): Observable<QandaQuestionBundle[] | undefined> {
    // Nothing comes out until both the token and the person have emitted once. Each emission is a
    // new array, so the comparison goes element by element; a reloaded person with the same id 7
    // and an unchanged token is dropped, and the running selection stays. When either part does
    // change, switchMap leaves the old selection before taking the new one, so bundles selected
    // for the previous attendee no longer arrive.
    return combineLatest([
      this.authentication.getAnonymousToken(),
      this.authentication.getAuthenticatedPerson().pipe(map((person) => person?.id)),
    ]).pipe(
      distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
      switchMap(([token, personId]) =>
        this.store.select(qandaTabSelectors.bundles(qandaId, token, personId)),
      ),
    );
  }

  getChatTabMessages = () => this.store.select(chatTabSelectors.messages);
  getChatLogin = () => this.store.select(chatTabSelectors.login);
  getChatSessionId = () => this.store.select(chatTabSelectors.sessionId);
  getChatInitialised = () => this.store.select(chatTabSelectors.initialised);
  getChatFailedToConnect = () => this.store.select(chatTabSelectors.failedToConnect);
  /**
   * The selector is built for the person given, so it has to be rebuilt whenever the person stream
   * emits. switchMap ends the earlier selection, and the flag then follows the new person. There
   * is no distinct step here, so a repeated person can repeat the same answer.
   */
  getChatIsModerator = () =>
    this.authentication
      .getAuthenticatedPerson()
      .pipe(switchMap((person) => this.store.select(chatTabSelectors.isChatModerator(person))));
  getChatNext = () => this.store.select(chatTabSelectors.next);
  /**
   * Comes ready from the selector, whereas the question tab works out its scroll flags here from
   * the cursor URLs.
   */
  getChatScrollTopDisabled = () => this.store.select(chatTabSelectors.scrollTopDisabled);

  /**
   * Feedback and notes offer a failed getter next to initialised, where the question and poll tabs
   * offer loading.
   */
  getFeedbackTabInitialised = () => this.store.select(feedbackTabSelectors.initialised);
  getFeedbackTabFailed = () => this.store.select(feedbackTabSelectors.failed);
  getFeedbackTabPollGroupDetail = () => this.store.select(feedbackTabSelectors.pollGroupDetail);
  getFeedbackTabCurrentPollItem = () => this.store.select(feedbackTabSelectors.currentPollItem);
  getFeedbackTabCurrentPollIntermission = () =>
    this.store.select(feedbackTabSelectors.currentPollIntermission);
  getFeedbackTabSubmitting = () => this.store.select(feedbackTabSelectors.submitting);
  getFeedbackTabComplete = () => this.store.select(feedbackTabSelectors.complete);
  getFeedbackTabHeaderCounts = () => this.store.select(feedbackTabSelectors.headerCounts);

  getNotesInitialised = () => this.store.select(notesTabSelectors.initialised);
  getNotesFailed = () => this.store.select(notesTabSelectors.failed);
  getNotesNotes = () => this.store.select(notesTabSelectors.notes);
  getNotesView = () => this.store.select(notesTabSelectors.view);
  getNotesButtonsInProgress = () => this.store.select(notesTabSelectors.buttonsInProgress);
  getNotesFooterButtons = () => this.store.select(notesTabSelectors.footerButtons);
  /**
   * The list and detail selectors sit one level deeper than the other notes selectors. This keeps
   * the delete mode and selection of the list apart from the state of a single note.
   */
  getNotesListDeleteMode = () => this.store.select(notesTabSelectors.list.deleteMode);
  getNotesListSelected = () => this.store.select(notesTabSelectors.list.selectedNotes);
  getNotesDetailNote = () => this.store.select(notesTabSelectors.detail.note);
  getNotesDetailImageUrls = () => this.store.select(notesTabSelectors.detail.imageUrls);
  getNotesDetailUploadingImage = () => this.store.select(notesTabSelectors.detail.uploadingImage);
  getNotesDetailNewNote = () => this.store.select(notesTabSelectors.detail.newNote);
  getNotesDetailChangedElsewhere = () =>
    this.store.select(notesTabSelectors.detail.changedElsewhere);
}
