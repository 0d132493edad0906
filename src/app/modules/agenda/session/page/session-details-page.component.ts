/*
 * Connects the session page to the store, the router and the device. The route's ids are read as
 * whole numbers and dispatched as enterPage; the resulting state comes back through the facades
 * and is gathered in view$ for the template. Most handlers turn a click into one action, while
 * those that need the browser, such as joining a meeting, act on it directly within the click.
 * Leaving goes through canDeactivate first and, once the component is destroyed, through
 * leavePage.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable, Subject } from 'rxjs';
import { distinctUntilChanged, map, shareReplay, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import type { AppDocument } from '@core/documents/document.models';
import { NooksyService } from '@core/nooksy/nooksy.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { WindowToken } from '@core/services/window.service';
import { ConfirmationDialogComponent } from '@shared/components/confirmation-dialog/confirmation-dialog.component';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { NavigationFacadeService } from '@app/layout/public-api';
import { LiveStreamFacadeService } from '@app/modules/livestream/public-api';
import { SessionDetail, SessionTab } from '../models/session-detail.models';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSharedFacadeService } from '../../services/agenda-shared-facade.service';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { wholeNumber } from '@core/utils/outside-input';

/** One agenda session: its content to watch, its cards and its header. */
@Component({
  selector: 'zq-session-details-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './session-details-page.component.html',
  styleUrl: './session-details-page.component.scss',
})
export class SessionDetailsPageComponent implements OnDestroy {
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly shared = inject(AgendaSharedFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly nooksy = inject(NooksyService);
  private readonly device = inject(DeviceService);
  private readonly window = inject(WindowToken);
  private readonly overlays = inject(IonicOverlays);
  private readonly liveStream = inject(LiveStreamFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  showPosterPlaceholder = false;
  /**
   * A plain Subject keeps no value, so a pause reaches just the players subscribed at that moment.
   */
  readonly pauseVideo = new Subject<void>();

  /**
   * Shared by the constructor and view$. Comparing the ids by value keeps an unrelated parameter
   * change from entering the page again, and the replay gives the later subscriber the current
   * ids.
   */
  private readonly ids$ = inject(ActivatedRoute).paramMap.pipe(
    map((params) => ({
      sessionId: wholeNumber(params.get('sessionId')),
      moduleId: wholeNumber(params.get('moduleId')),
    })),
    distinctUntilChanged((a, b) => a.sessionId === b.sessionId && a.moduleId === b.moduleId),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * A copy of the route's session id for the click handlers, which need it synchronously;
   * undefined until a valid one has been read.
   */
  private sessionId?: number;

  /**
   * combineLatest waits until every source has emitted once, so a source added here without a
   * first value would keep the whole page blank. The personal agenda lookup switches with the id,
   * which drops the answer for the previous session; -1 stands in for an unreadable id.
   */
  readonly view$ = combineLatest({
    initialising: this.facade.getSessionInitialising(),
    session: this.facade.getSessionSession(),
    app: inject(AppCoreFacadeService).getAppSettings(),
    locations: this.facade.getSessionLocations(),
    tracksOpen: this.facade.getSessionTracksOpen(),
    tracks: this.facade.getSessionTracks(),
    documents: this.facade.getSessionDocuments(),
    speakers: this.facade.getSessionSpeakers(),
    participantGroups: this.facade.getSessionParticipantGroups(),
    isAuthed: this.auth.isAuthenticated(),
    hasContent: this.facade.getSessionHasContent(),
    showSplitPaneTabs: this.facade.getSessionShowSplitPaneTabs(),
    scheduling: this.facade.getSessionScheduling(),
    inPersonalAgenda: this.ids$.pipe(
      switchMap(({ sessionId }) => this.shared.getSessionInPersonalAgenda(sessionId ?? -1)),
    ),
    sidebarCollapsed: inject(NavigationFacadeService).getLeftSidebarCollapsed(),
    videoPlaybackUrl: this.facade.getSessionVideoPlaybackUrl(),
    videoError: this.facade.getSessionVideoError(),
    stream: this.facade.getSessionLiveStream(),
    currentTab: this.facade.getSessionCurrentTab(),
    totalTabs: this.facade.getSessionTotalTabs(),
    tabNotifications: this.facade.getTabNotifications(),
    zoomConfig: this.facade.getZoomConfig(),
  });

  constructor() {
    // Fires again when the ids change while the component is reused, so one instance may enter
    // several sessions in turn, with no leavePage between them.
    this.ids$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ sessionId, moduleId }) => {
      // Set before the dispatch, so that the handlers already see the new session when the store
      // reacts.
      this.sessionId = sessionId;
      if (sessionId === undefined || moduleId === undefined) {
        // An address no session can have: the not-found page, as for an unknown id.
        this.facade.dispatch(AgendaSessionActions.enterPage({ sessionId: -1, moduleId: -1 }));
        return;
      }
      this.facade.dispatch(AgendaSessionActions.enterPage({ sessionId, moduleId }));
    });
  }

  ngOnDestroy(): void {
    // Tied to the component's end, not to a change of session.
    this.facade.dispatch(AgendaSessionActions.leavePage());
    this.liveStream.stopPlayerEventsUnlessPictureInPicture();
  }

  /**
   * Called by CanDeactivateGuard. With take(1) the answer rests on the configuration at the moment
   * of leaving; a later change cannot open a second dialog.
   */
  canDeactivate(): Observable<boolean> {
    return this.facade.getConfirmNavigationConfig().pipe(
      take(1),
      switchMap(async (config) => {
        // No configuration means there is nothing to confirm, and the page is left without a
        // dialog.
        if (!config) return true;
        const modal = await (
          await this.overlays.modal()
        ).create({
          component: ConfirmationDialogComponent,
          componentProps: { title: config.title, message: config.message },
        });
        await modal.present();
        // Resolves as the dialog starts to close, so navigation need not wait for its closing
        // animation.
        const { data } = await modal.onWillDismiss();
        // Compared strictly, because closing the dialog without a choice, for example by the
        // backdrop, gives no data; that counts as staying.
        return data === true;
      }),
    );
  }

  /**
   * Falls through on empty texts as well as null: poster first, then thumbnail, then no picture.
   */
  videoPoster(session: SessionDetail): string {
    return session.video?.poster || session.video?.thumbnail || '';
  }

  showPoster(flag: boolean): void {
    this.showPosterPlaceholder = flag;
  }

  launchNooksyRoom(roomId: number): void {
    // Paused before the room opens, so that the video does not keep playing beside it.
    this.pauseVideo.next();
    void this.nooksy.generateLinkAndOpenRoom(roomId);
  }

  onTrackToggleExpansion(): void {
    this.facade.dispatch(AgendaSessionActions.toggleTrackExpansion());
  }

  onPersonClick(personId: number): void {
    this.facade.dispatch(AgendaSessionActions.openPerson({ personId }));
  }

  onDocumentClick(document: AppDocument): void {
    this.facade.dispatch(AgendaSessionActions.openDocument({ document }));
  }

  onQandaClick(qandaId: number): void {
    this.facade.dispatch(AgendaSessionActions.openQanda({ qandaId }));
  }

  onLivePollClick(livePollId: number): void {
    // The action needs the session id as well as the poll's, so without a readable one the click
    // does nothing.
    if (this.sessionId === undefined) return;
    this.facade.dispatch(
      AgendaSessionActions.openLivePoll({ sessionId: this.sessionId, livePollId }),
    );
  }

  onFeedbackClick(surveyId: number): void {
    if (this.sessionId === undefined) return;
    this.facade.dispatch(
      AgendaSessionActions.openFeedback({ sessionId: this.sessionId, surveyId }),
    );
  }

  onNotesClick(session: SessionDetail): void {
    this.facade.dispatch(AgendaSessionActions.openNotes({ session }));
  }

  onToggleSchedule(session: SessionDetail): void {
    this.facade.dispatch(AgendaSessionActions.toggleSchedule({ session }));
  }

  changeTab(newTab: SessionTab): void {
    this.facade.dispatch(AgendaSessionActions.changeTab({ newTab }));
  }

  onLogin(): void {
    this.loginPrompt.navigateToLoginWithRedirect();
  }

  /** The window opens inside the tap, so the browser allows it; the link arrives later. */
  onJoinMeeting(isAuthed: boolean): void {
    // Checked before any window is opened; otherwise a logged-out attendee would be left with a
    // blank one behind the prompt.
    if (!isAuthed) {
      void this.loginPrompt.showPrompt('AGENDA_SESSION_MEETING_NOT_AUTHED_MESSAGE');
      return;
    }
    const w = this.window;
    // On iOS the page itself goes to the meeting once the link arrives. No window is opened in
    // advance, so close has nothing to do.
    if (this.device.isIos()) {
      this.facade.dispatch(
        AgendaSessionActions.joinMeeting({
          openUrl: (url) => w.location.assign(url),
          close: () => undefined,
        }),
      );
      return;
    }
    // Opened blank, as the address is not known yet; open may return null, hence the optional
    // calls below.
    const meeting = w.open('about:blank', '_system');
    // The meeting page gets no handle on this one.
    if (meeting) meeting.opener = null;
    this.facade.dispatch(
      AgendaSessionActions.joinMeeting({
        // Uses replace so that the blank page does not stay in the new window's history, where
        // going back would lead to it.
        openUrl: (url) => meeting?.location.replace(url),
        close: () => meeting?.close(),
      }),
    );
  }

  /**
   * Columns out of 12: content takes 9 beside a collapsed sidebar and 8 beside an open one.
   * Undefined, before the session arrives, counts as no content and gives the full 12.
   */
  getContentColumnWidth(hasContent: boolean | undefined, sidebarCollapsed: boolean): number {
    if (!hasContent) return 12;
    return sidebarCollapsed ? 9 : 8;
  }

  /**
   * Takes what the content column leaves, 12 - 9 = 3 or 12 - 8 = 4, so a change to the widths
   * above keeps the row full. Without content both columns are 12 wide.
   */
  getTabsColumnWidth(hasContent: boolean | undefined, sidebarCollapsed: boolean): number {
    return hasContent ? 12 - this.getContentColumnWidth(hasContent, sidebarCollapsed) : 12;
  }
}
