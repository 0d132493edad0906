/*
 * Shows the ranking of a module and loads more of it as the user scrolls either way. The route id
 * goes out in the enter action, and the rows, the scroll limits and the page state come back from
 * the store. Scroll requests carry a completion callback along in their action. Leaving the page
 * is reported on destroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';
import { take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LeaderboardPageRequest } from '../../components/gamification-leaderboard/gamification-leaderboard.component';
import { moduleIdOf } from '../../models/gamification-routing';
import { LeaderboardScrollPosition } from '../../models/gamification.models';
import { GamificationFacadeService } from '../../services/gamification-facade.service';
import { GamificationLeaderboardPageActions } from '../../store/gamification.actions';

/**
 * Failure is tested before the rows, so unlike in the list tabs it replaces rows that are already
 * loaded. An undefined and an empty leaderboard both end in the empty message.
 */
@Component({
  selector: 'zq-gamification-leaderboard-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content zqSlimScrollbar class="gamification-leaderboard-page">
      @if (view$ | async; as view) {
        @if (view.pageState; as pageState) {
          @if (pageState.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (pageState.failed) {
            <zq-gamification-failure (retry)="retry()"></zq-gamification-failure>
          } @else if (view.leaderboard?.length) {
            <zq-gamification-leaderboard
              [leaderboard]="view.leaderboard ?? []"
              [person]="view.person"
              [scrollTopDisabled]="view.scrollTopDisabled"
              [scrollBottomDisabled]="view.scrollBottomDisabled"
              (goToProfile)="goToProfile($event)"
              (previousPage)="scrollTo('top', $event)"
              (nextPage)="scrollTo('bottom', $event)"
            ></zq-gamification-leaderboard>
          } @else {
            <zq-no-data
              title="EMPTY_DATA_DEFAULT_TITLE"
              message="GAMIFICATION_LEADERBOARD_EMPTY"
            ></zq-no-data>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class GamificationLeaderboardPageComponent implements OnDestroy {
  private readonly facade = inject(GamificationFacadeService);
  private readonly moduleId$ = moduleIdOf(inject(ActivatedRoute));

  /**
   * None of these reads takes a module id: the store gives out one leaderboard, and the enter
   * action says which module it is for. That is why no switchMap on the route is needed here.
   */
  readonly view$ = combineLatest({
    pageState: this.facade.getGamificationLeaderboardPageState(),
    leaderboard: this.facade.getGamificationLeaderboard(),
    scrollTopDisabled: this.facade.getScrollTopDisabled(),
    scrollBottomDisabled: this.facade.getScrollBottomDisabled(),
    person: inject(AuthenticationFacadeService).getAuthenticatedPerson(),
  });

  /**
   * Each module id of the route enters anew, also when the router keeps this instance.
   * takeUntilDestroyed has no argument here, which works only in an injection context such as the
   * constructor.
   */
  constructor() {
    this.moduleId$
      .pipe(takeUntilDestroyed())
      .subscribe((challengeModuleId) =>
        this.facade.dispatch(GamificationLeaderboardPageActions.enterPage({ challengeModuleId })),
      );
  }

  /**
   * The template passes 'top' for the previous page and 'bottom' for the next. The callback
   * travels inside the action, so whoever handles the action decides when the scroller is told
   * that loading has ended.
   */
  scrollTo(position: LeaderboardScrollPosition, request: LeaderboardPageRequest): void {
    this.facade.dispatch(
      GamificationLeaderboardPageActions.scrollTo({ position, onComplete: request.complete }),
    );
  }

  goToProfile(personId: number): void {
    this.facade.dispatch(GamificationLeaderboardPageActions.goToProfile({ personId }));
  }

  /**
   * Sends this page's own enter action again, with the current id, where the other tabs retry
   * through the module's.
   */
  retry(): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((challengeModuleId) =>
        this.facade.dispatch(GamificationLeaderboardPageActions.enterPage({ challengeModuleId })),
      );
  }

  ngOnDestroy(): void {
    this.facade.dispatch(GamificationLeaderboardPageActions.leavePage());
  }
}
