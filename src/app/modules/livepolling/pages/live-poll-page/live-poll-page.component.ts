/*
 * Shows one live poll and takes its answer. The group id in the route drives the page: the
 * constructor dispatches enterPage for each new id, the effects load the data into the store, and
 * view$ joins the store's streams into one object for the template. An answer passes through
 * submit, which checks the sign-in rule and adds the session from the query before dispatching.
 * Destroying the page dispatches leavePage.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, firstValueFrom, Observable, of } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LivePollingSurveysSharedService } from '@shared/poll/services/livepolling-surveys-shared.service';
import {
  ChoicePollChoiceFormItem,
  PollAnswer,
  PollInitialValue,
  PollIntermission,
  PollItem,
} from '@shared/poll/poll.models';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { LivePollingRouteParams } from '../../models/livepolling.models';
import { LivePollingFacadeService } from '../../services/livepolling-facade.service';
import { LivePollPageActions } from '../../store/livepolling.actions';
import { LivePollPageState } from '../../store/livepolling.reducer';
import { wholeNumber } from '@core/utils/outside-input';

interface LivePollPageView {
  livePollGroupId: number;
  pageState: LivePollPageState | undefined;
  pollItem: PollItem | undefined;
  intermission: PollIntermission | undefined;
  choiceItems: ChoicePollChoiceFormItem[];
  initialValue: PollInitialValue | undefined;
  /**
   * True just when the stored group says can_answer is false; while no group is held it stays
   * false.
   */
  closed: boolean;
}

@Component({
  selector: 'zq-live-poll-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="live-poll-page">
      @if (view$ | async; as view) {
        <ion-content class="live-poll-page__content zq-live-poll-page-{{ view.livePollGroupId }}">
          @if (view.pageState?.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else {
            <div class="live-poll-page__body">
              @if (view.pollItem) {
                <zq-poll
                  [pollItem]="view.pollItem"
                  [choicePollChoiceFormItems]="view.choiceItems"
                  [initialValue]="view.initialValue"
                  [closed]="view.closed"
                  [submitting]="!!view.pageState?.submitting"
                  [showPreviousButton]="false"
                  [showNextButton]="false"
                  (pollSubmit)="submit($event)"
                ></zq-poll>
              }
              @if (view.intermission) {
                <zq-poll-intermission
                  [message]="view.intermission.title"
                  navButtonIcon="chevron_left"
                  navButtonText="BACK_TO_HOMEPAGE"
                  [showBackButton]="true"
                  (navButtonClick)="backToHome()"
                ></zq-poll-intermission>
              }
            </div>
            @if (!view.pollItem && !view.intermission) {
              <zq-no-data title="LIVE_POLL_NOT_ACTIVE" message="LIVE_POLL_COME_BACK"></zq-no-data>
            }
          }
        </ion-content>
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .live-poll-page__body {
      max-width: 40rem;
      margin: 0 auto;
      padding: 1rem;
    }
  `,
})
export class LivePollPageComponent implements OnDestroy {
  private readonly facade = inject(LivePollingFacadeService);
  private readonly shared = inject(LivePollingSurveysSharedService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly modalDialog = inject(ModalDialogService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A segment that is no whole number is dropped, so no load starts for it. distinctUntilChanged
   * keeps a repeated id from dispatching enterPage again, and shareReplay gives view$ and the
   * constructor's subscription one shared upstream.
   */
  private readonly livePollGroupId$: Observable<number> = this.route.paramMap.pipe(
    map((params) => wholeNumber(params.get(LivePollingRouteParams.livePollingGroupId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * switchMap drops the streams of the former id when the route moves to another live poll in the
   * same component. combineLatest first emits once each source has given a value, so one silent
   * source would keep the page blank.
   */
  readonly view$: Observable<LivePollPageView> = this.livePollGroupId$.pipe(
    switchMap((livePollGroupId) => {
      // Three of the sources below read this stream, so it is shared to keep a single store
      // subscription that ends with the last reader.
      const pollItem$ = this.facade
        .getPollItem(livePollGroupId)
        .pipe(shareReplay({ bufferSize: 1, refCount: true }));
      return combineLatest({
        livePollGroupId: of(livePollGroupId),
        pageState: this.facade.getLivePollPageState(),
        pollItem: pollItem$,
        intermission: this.facade.getPollIntermission(livePollGroupId),
        choiceItems: this.shared.createChoicePollChoiceFormItems(pollItem$),
        initialValue: this.shared.createPollInitialValue(pollItem$, true),
        closed: this.facade
          .getLivePollGroup(livePollGroupId)
          .pipe(map((group) => !!group && group.can_answer === false)),
      });
    }),
  );

  /**
   * Written by the constructor's subscription, so submit can read the id without waiting on a
   * stream; undefined until a usable id has arrived.
   */
  private currentId?: number;

  constructor() {
    this.livePollGroupId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((livePollGroupId) => {
      this.currentId = livePollGroupId;
      this.facade.dispatch(LivePollPageActions.enterPage({ livePollGroupId }));
    });
  }

  async submit(answer: PollAnswer): Promise<void> {
    // Copied before the await, so a route change during the reads below cannot send this answer
    // under another live poll's id.
    const livePollGroupId = this.currentId;
    if (livePollGroupId === undefined) return;
    const [pollGroup, signedIn] = await Promise.all([
      firstValueFrom(this.facade.getPollGroup(livePollGroupId)),
      firstValueFrom(this.authentication.isAuthenticated()),
    ]);
    // An answer to a login-only poll group ends here for a guest: the modal opens and nothing is
    // dispatched.
    if (pollGroup?.login_required && !signedIn) {
      this.modalDialog.showErrorModal('POLL_MUST_LOGIN');
      return;
    }
    const query = this.route.snapshot.queryParamMap;
    // With sessionId=12 and contentType=session in the query, the answer carries objectId 12 and
    // contentType 'session'; without them both are null. These keys come after the spread, so they
    // win over the same keys in answer.
    const submission = {
      ...answer,
      objectId: wholeNumber(query.get(LivePollingRouteParams.objectId)) ?? null,
      contentType: query.get(LivePollingRouteParams.contentType),
    };
    this.facade.dispatch(LivePollPageActions.submitPoll({ livePollGroupId, submission }));
  }

  backToHome(): void {
    this.facade.dispatch(LivePollPageActions.backToHome());
  }

  /**
   * Runs on destroy and not on a change of id, since the router by default keeps the component for
   * the same route; a new id is covered by another enterPage.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(LivePollPageActions.leavePage());
  }
}
