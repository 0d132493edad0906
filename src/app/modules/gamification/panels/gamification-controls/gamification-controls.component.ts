/*
 * Joins the user's statistics and the tab bar of a challenge module, either of which can be
 * switched off by an input. On init it builds one view from the sign-in state and the store, and
 * starts following the router to know the active tab. Statistics cover the module or the whole
 * app, depending on the module's settings. Clicks on tabs, code entry and login leave as actions.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { combineLatest, Observable, of } from 'rxjs';
import { filter, map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { lastSegment } from '../../models/gamification-routing';
import {
  Challenge,
  ChallengeModuleSettings,
  ChallengeProgress,
  GamificationPageRoutes,
} from '../../models/gamification.models';
import { GamificationFacadeService } from '../../services/gamification-facade.service';
import { GamificationPageActions } from '../../store/gamification.actions';

/**
 * What one rendering needs. Both challenge lists stay undefined until the module settings are
 * known, because these decide which challenges count.
 */
interface ControlsView {
  isAuthenticated: boolean;
  person: Person | undefined;
  challengeModule: ChallengeModuleSettings | undefined;
  progress: ChallengeProgress | undefined;
  completed: Challenge[] | undefined;
  incomplete: Challenge[] | undefined;
}

@Component({
  selector: 'zq-gamification-controls',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      <div class="gamification-controls">
        @if (displayUserInfo) {
          <section [attr.aria-label]="'GAMIFICATION_STATS_LABEL' | translate">
            @if (view.isAuthenticated) {
              <zq-gamification-stats
                [challengeModule]="view.challengeModule"
                [progress]="view.progress"
                [completedChallenges]="view.completed"
                [incompleteChallenges]="view.incomplete"
                [person]="view.person"
              ></zq-gamification-stats>
            } @else {
              <zq-gamification-login (loginClick)="goToLogin()"></zq-gamification-login>
            }
          </section>
        }
        @if (displayTabs) {
          <zq-gamification-tabs
            [challengeModule]="view.challengeModule"
            [activeRoute]="activeRoute()"
            (tabClick)="goToTab($event.tabRoute)"
            (enterCodeClick)="enterCode()"
          ></zq-gamification-tabs>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .gamification-controls {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 2px 0;
      background: var(--zq-primary-surface-color, #3880ff);
    }
  `,
})
export class GamificationControlsComponent implements OnInit {
  private readonly facade = inject(GamificationFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set by Angular after construction and before ngOnInit, so field initialisers and a constructor
   * cannot use it.
   */
  @Input({ required: true }) moduleId!: number;
  @Input() displayUserInfo = true;
  @Input() displayTabs = true;

  /**
   * Starts from the current address because the navigation that led here may already have ended,
   * in which case no event would follow to set it.
   */
  readonly activeRoute = signal(lastSegment(this.router.url));
  /**
   * of() completes without a value, so the template shows nothing until ngOnInit puts the real
   * stream in place.
   */
  view$: Observable<ControlsView> = of();

  ngOnInit(): void {
    // Read once: the shell starts the controls anew for another module.
    const moduleId = this.moduleId;
    // Feeds the view directly and also steers both counted lists. While the module is unknown,
    // counted emits undefined instead of staying silent; otherwise combineLatest would hold back
    // the whole view, login and tabs included. When the settings change, switchMap moves to the
    // list that now applies.
    const challengeModule$ = this.facade.getChallengeModule(moduleId);
    // Shared statistics count every challenge of the app, hidden ones included.
    const counted = (
      all: () => Observable<Challenge[] | undefined>,
      own: () => Observable<Challenge[] | undefined>,
    ) =>
      challengeModule$.pipe(
        switchMap((module) =>
          !module ? of(undefined) : module.share_stats_for_all ? all() : own(),
        ),
      );
    // Emits once all six streams have delivered a value, then again on each change of one of them.
    this.view$ = combineLatest({
      isAuthenticated: this.authentication.isAuthenticated(),
      person: this.authentication.getAuthenticatedPerson(),
      challengeModule: challengeModule$,
      progress: this.facade.getProgress(moduleId),
      completed: counted(
        () => this.facade.getAllCompletedChallenges(),
        () => this.facade.getCompletedChallengesForModule(moduleId, true),
      ),
      incomplete: counted(
        () => this.facade.getAllIncompleteChallenges(),
        () => this.facade.getIncompleteChallengesForModule(moduleId, true),
      ),
    });
    // At NavigationEnd the router's url is the final address after redirects: one ending in
    // "/leaderboard?x=1" sets "leaderboard". The DestroyRef is passed in because ngOnInit runs
    // outside an injection context.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        map(() => lastSegment(this.router.url)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((segment) => this.activeRoute.set(segment));
  }

  /**
   * The module id is read at the click, while the view keeps the streams of the id it was started
   * with; the shell creates a new instance for another module, so the two agree.
   */
  goToTab(tabRoute: GamificationPageRoutes): void {
    this.facade.dispatch(GamificationPageActions.goToTab({ tabRoute, moduleId: this.moduleId }));
  }

  /**
   * Names the module and no challenge, since a code entered here is not tied to one chosen
   * challenge.
   */
  enterCode(): void {
    this.facade.dispatch(
      GamificationPageActions.selectEnterCode({ challengeModuleId: this.moduleId }),
    );
  }

  goToLogin(): void {
    this.facade.dispatch(GamificationPageActions.goToLogin());
  }
}
