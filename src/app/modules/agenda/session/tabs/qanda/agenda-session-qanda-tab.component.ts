/*
 * Shows a session's Q&A as a spinner, a failure text, a login message, the ask form or the
 * question list, depending on one combined view object. The component keeps no state of its own:
 * user events become store actions, and their results come back through the facade's selectors.
 * Initialisation dispatches the load request and then builds the view stream, which the template's
 * async pipe subscribes to.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { combineLatest } from 'rxjs';

import { type QandaQuestion, type QandaScrollPosition } from '@app/modules/qanda/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import { AgendaSessionQandaTabActions } from './agenda-session-qanda-tab.actions';
import { EdgeLoaderEvent } from './edge-loader.directive';

/** The Q&A of the session, in the session page's tab card. */
@Component({
  selector: 'zq-agenda-session-qanda-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      @if (!view.initialised || view.loading) {
        <zq-loading-spinner></zq-loading-spinner>
      } @else {
        <section class="qanda-tab" [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_QANDA' | translate">
          @if (!view.session) {
            <p class="qanda-tab__failed">
              {{ 'AGENDA_SESSION_QANDA_TAB_LOAD_FAILED' | translate }}
            </p>
          } @else {
            @if (!view.loggedIn && view.session.login_required) {
              <zq-qanda-login-message (goToLogin)="goToLogin()"></zq-qanda-login-message>
            }
            <zq-qanda-anon-message [qanda]="view.session"></zq-qanda-anon-message>
            @if (view.loggedIn || !view.session.login_required) {
              @if (view.askQuestionExpanded) {
                <zq-qanda-tab-ask-question
                  [submitting]="!!view.submittingQuestion"
                  (close)="closeQuestion()"
                  (submitQuestion)="submitQuestion($event)"
                ></zq-qanda-tab-ask-question>
              } @else {
                <zq-qanda-tab-list
                  [qanda]="view.session"
                  [questionBundles]="view.bundles"
                  [votingQuestionIds]="view.votingQuestionIds"
                  [scrollTopDisabled]="view.scrollTopDisabled"
                  [scrollBottomDisabled]="view.scrollBottomDisabled"
                  (vote)="vote($event)"
                  (reachTop)="scrollTo('top', $event)"
                  (reachBottom)="scrollTo('bottom', $event)"
                ></zq-qanda-tab-list>
                <ion-button class="qanda-tab__ask" expand="block" (click)="askQuestion()">
                  {{ 'AGENDA_SESSION_QANDA_TAB_ASK_QUESTION' | translate }}
                </ion-button>
              }
            }
          }
        </section>
      }
    }
  `,
  styles: `
    .qanda-tab {
      display: flex;
      flex-direction: column;
    }
    .qanda-tab__ask {
      margin: 0.5em 1em 1em;
    }
    .qanda-tab__failed {
      margin: 2em 1em;
      text-align: center;
    }
  `,
})
export class AgendaSessionQandaTabComponent implements OnInit {
  /**
   * Must be set before ngOnInit, which reads it once for the load request and for the bundle
   * selector.
   */
  @Input({ required: true }) qandaId!: number;
  /**
   * Needed for the login redirect alone; the rest of the tab works without it.
   */
  @Input() sessionId?: number;

  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);

  /**
   * Typed from makeView, so a field added there reaches the template with its type. It stays
   * undefined until ngOnInit.
   */
  view$?: ReturnType<AgendaSessionQandaTabComponent['makeView']>;

  ngOnInit(): void {
    // Safe to repeat when the panel is made again: the reducer keeps a loaded tab unchanged, and
    // the load effect reads again only if the tab is uninitialised or marked as loading.
    this.facade.dispatch(
      AgendaSessionQandaTabActions.initialiseComponent({ qandaId: this.qandaId }),
    );
    // Built here and not in a field initialiser, because inputs have no value yet while the class
    // is constructed.
    this.view$ = this.makeView();
  }

  private makeView() {
    // Emits nothing until each source has emitted once, and the template renders nothing until
    // then. A source that emits undefined counts as having emitted, so an unloaded session does
    // not hold the view back; the template then shows the spinner or the failure text.
    return combineLatest({
      initialised: this.facade.getQandaTabInitialised(),
      loading: this.facade.getQandaTabLoading(),
      session: this.facade.getQandaTabSession(),
      askQuestionExpanded: this.facade.getQandaTabAskQuestionExpanded(),
      submittingQuestion: this.facade.getQandaTabSubmittingQuestion(),
      votingQuestionIds: this.facade.getQandaTabVotingQuestionIds(),
      bundles: this.facade.getQandaTabQuestionBundles(this.qandaId),
      scrollTopDisabled: this.facade.getQandaTabScrollTopDisabled(),
      scrollBottomDisabled: this.facade.getQandaTabScrollBottomDisabled(),
      loggedIn: this.authentication.isAuthenticated(),
    });
  }

  goToLogin(): void {
    // Compares with undefined and not by truthiness, so an id of 0 would still be dispatched.
    if (this.sessionId === undefined) return;
    this.facade.dispatch(AgendaSessionQandaTabActions.goToLogin({ sessionId: this.sessionId }));
  }

  /**
   * Replaces the list with the ask form, since the template shows one or the other.
   */
  askQuestion(): void {
    this.facade.dispatch(AgendaSessionQandaTabActions.askQuestion());
  }

  closeQuestion(): void {
    this.facade.dispatch(AgendaSessionQandaTabActions.closeQuestion());
  }

  /**
   * The form stays open with its submitting flag set until the answer arrives; the reducer then
   * closes it on success and on failure alike.
   */
  submitQuestion(question: string): void {
    this.facade.dispatch(
      AgendaSessionQandaTabActions.submitQuestion({ question, qandaId: this.qandaId }),
    );
  }

  /**
   * Sends the id alone. The effect adds the voter, and until the answer the id is listed in
   * votingQuestionIds, which is passed to the list.
   */
  vote(question: QandaQuestion): void {
    this.facade.dispatch(
      AgendaSessionQandaTabActions.submitVote({ qandaId: this.qandaId, questionId: question.id }),
    );
  }

  scrollTo(position: QandaScrollPosition, loader: EdgeLoaderEvent): void {
    // The loader's completion travels inside the action, because the effect is what knows when the
    // page read has ended. The arrow function keeps complete bound to its loader.
    this.facade.dispatch(
      AgendaSessionQandaTabActions.scrollTo({ position, onComplete: () => loader.complete() }),
    );
  }
}
