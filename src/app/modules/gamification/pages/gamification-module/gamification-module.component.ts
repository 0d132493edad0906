/*
 * The shell around the tabs of a challenge module: it reports the module to the store, places the
 * controls and leaves the middle to the child route. On wide screens one controls instance shows
 * user information and tabs at the top; in the mobile layout the tabs move to a second instance at
 * the bottom. The module id from the route drives both the enter action and the rendering.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { debounceTime, distinctUntilChanged, map, skip, startWith } from 'rxjs/operators';

import { moduleIdOf } from '../../models/gamification-routing';
import { GamificationFacadeService } from '../../services/gamification-facade.service';
import { GamificationPageActions } from '../../store/gamification.actions';

/** Widths up to and including this query are the mobile layout. */
export const GAMIFICATION_MOBILE_QUERY = '(max-width: 768px)';
/**
 * Width changes at 0 ms and 150 ms give one layout value at 350 ms, and none if it equals the
 * value already in use.
 */
export const GAMIFICATION_LAYOUT_DEBOUNCE_MS = 200;

@Component({
  selector: 'zq-gamification-module',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="gamification-module">
      @if (moduleId$ | async; as moduleId) {
        @let mobile = (mobile$ | async) === true;
        <!-- One controls instance per module: they read their module id once. -->
        @for (id of [moduleId]; track id) {
          <zq-gamification-controls
            class="gamification-module__top"
            [moduleId]="id"
            [displayUserInfo]="true"
            [displayTabs]="!mobile"
          ></zq-gamification-controls>
        }
        <div class="gamification-module__content">
          <router-outlet></router-outlet>
        </div>
        @if (mobile) {
          @for (id of [moduleId]; track id) {
            <zq-gamification-controls
              class="gamification-module__bottom"
              [moduleId]="id"
              [displayUserInfo]="false"
              [displayTabs]="true"
            ></zq-gamification-controls>
          }
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .gamification-module__content {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
      flex-direction: column;
    }
  `,
})
export class GamificationModuleComponent implements OnDestroy {
  private readonly facade = inject(GamificationFacadeService);
  /**
   * Must stay above mobile$, whose initialiser uses it twice: isMatched answers for the first
   * render, and observe reports later changes, its first emission being skipped as a repeat of
   * that answer.
   */
  private readonly breakpoints = inject(BreakpointObserver);

  readonly moduleId$ = moduleIdOf(inject(ActivatedRoute));

  /** Whether the mobile layout applies: now, then each change 200 ms after the last. */
  readonly mobile$: Observable<boolean> = this.breakpoints.observe(GAMIFICATION_MOBILE_QUERY).pipe(
    skip(1),
    debounceTime(GAMIFICATION_LAYOUT_DEBOUNCE_MS),
    map((state) => state.matches),
    startWith(this.breakpoints.isMatched(GAMIFICATION_MOBILE_QUERY)),
    distinctUntilChanged(),
  );

  /**
   * Subscribing here, before the template with its outlet is rendered, puts the module's enter
   * action ahead of those of the tabs. Another id on the same instance sends enterPage again, with
   * no leavePage in between.
   */
  constructor() {
    this.moduleId$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((challengeModuleId) =>
        this.facade.dispatch(GamificationPageActions.enterPage({ challengeModuleId })),
      );
  }

  ngOnDestroy(): void {
    this.facade.dispatch(GamificationPageActions.leavePage());
  }
}
