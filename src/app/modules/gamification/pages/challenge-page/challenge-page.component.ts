/*
 * Shows the challenge named in the route and sends the codes tried against it. The raw route id
 * feeds two paths: the constructor turns each new id into an enter action or a move to the error
 * page, and the view reads page state, challenge, completion and attempts for the valid id from
 * the store. Submitting and going to the login are dispatched as actions, so this class holds no
 * result itself.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppRoute } from '@core/routing/route-names';
import { navigationActions } from '@core/routing/navigation.actions';
import { wholeNumber } from '../../models/gamification-routing';
import { GamificationRouteParams } from '../../models/gamification.models';
import { GamificationFacadeService } from '../../services/gamification-facade.service';
import { ChallengePageActions } from '../../store/gamification.actions';

@Component({
  selector: 'zq-challenge-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="challenge-page">
      @if (view$ | async; as view) {
        @if (view.pageState; as pageState) {
          <ion-content zqSlimScrollbar class="zq-challenge-page-{{ view.challengeId }}">
            @if (pageState.initialising) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else {
              <zq-challenge-detail
                [challenge]="view.challenge"
                [challengeCompletion]="view.completion"
                [challengeAttempts]="view.attempts"
                [isAuthenticated]="view.isAuthenticated"
                [formBuilder]="formBuilder"
                (submitChallenge)="submit($event.code)"
                (selectLogin)="goToLogin()"
              ></zq-challenge-detail>
            }
          </ion-content>
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ChallengePageComponent implements OnDestroy {
  private readonly facade = inject(GamificationFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  readonly formBuilder = inject(FormBuilder);

  /**
   * Without distinctUntilChanged, a change of another route parameter would send the enter action
   * again for the same challenge.
   */
  private readonly rawId$ = inject(ActivatedRoute).paramMap.pipe(
    map((params) => params.get(GamificationRouteParams.challengeId)),
    distinctUntilChanged(),
  );

  /**
   * An id that is no whole number is dropped here, so the view stays blank while the constructor
   * sends the user to the error page. The replayed value gives a late subscriber such as submit
   * the current id at once, and refCount releases the route stream when the last subscriber
   * leaves.
   */
  private readonly challengeId$: Observable<number> = this.rawId$.pipe(
    map(wholeNumber),
    filter((id): id is number => id !== undefined),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The one-element array around challengeId is a stream of one value to combineLatest, which
   * keeps it beside the later values of the others. Nothing is emitted until every entry has
   * delivered once.
   */
  readonly view$ = this.challengeId$.pipe(
    switchMap((challengeId) =>
      combineLatest({
        challengeId: [challengeId],
        pageState: this.facade.getChallengePageState(),
        challenge: this.facade.getChallenge(challengeId),
        completion: this.facade.getChallengeCompletion(challengeId),
        attempts: this.facade.getAttemptsAtChallenge(challengeId),
        isAuthenticated: this.authentication.isAuthenticated(),
      }),
    ),
  );

  constructor() {
    // An address whose id is no whole number names no challenge.
    this.rawId$.pipe(takeUntilDestroyed()).subscribe((raw) => {
      const challengeId = wholeNumber(raw);
      // Compared with undefined and not by truthiness, so that an id read as 0 would still count
      // as a number.
      this.facade.dispatch(
        challengeId === undefined
          ? navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] })
          : ChallengePageActions.enterPage({ challengeId }),
      );
    });
  }

  /**
   * take(1) ends the subscription after one id; without it, a later change of the route would
   * submit the same answer to the next challenge.
   */
  submit(answer: string): void {
    this.challengeId$
      .pipe(take(1))
      .subscribe((challengeId) =>
        this.facade.dispatch(ChallengePageActions.submitChallenge({ challengeId, answer })),
      );
  }

  goToLogin(): void {
    this.facade.dispatch(ChallengePageActions.goToLogin());
  }

  /**
   * Runs when the component goes away, not between two challenges shown by the same instance:
   * there a second enterPage follows the first directly.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(ChallengePageActions.leavePage());
  }
}
