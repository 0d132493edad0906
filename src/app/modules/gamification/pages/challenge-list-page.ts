/*
 * Holds what the two list tabs have in common: the template, the styles and an abstract base class
 * that connects a tab to the store. A subclass supplies the actions, the message key and the store
 * reads; the base dispatches the enter and leave actions and combines page state and list into one
 * view for the current module. Clicks and retries go out as actions, and their results come back
 * through the facade's streams.
 */
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Action } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { moduleIdOf } from '../models/gamification-routing';
import { Challenge } from '../models/gamification.models';
import { GamificationFacadeService } from '../services/gamification-facade.service';
import { GamificationPageActions } from '../store/gamification.actions';
import { GamificationPageState } from '../store/gamification.reducer';

/**
 * An undefined page state renders nothing at all. Undefined challenges mean no list is known,
 * which lets the failure branch show, while an empty array shows the empty state.
 */
interface ListPageView {
  pageState: GamificationPageState | undefined;
  challenges: Challenge[] | undefined;
}

/** The frame both list tabs share: spinner, failure with retry, empty state, list. */
export const CHALLENGE_LIST_PAGE_TEMPLATE = `
  <ion-content zqSlimScrollbar class="challenge-list-page">
    @if (view$ | async; as view) {
      @if (view.pageState; as pageState) {
        @if (pageState.initialising) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else if (view.challenges; as challenges) {
          @if (challenges.length === 0) {
            <zq-no-data title="EMPTY_DATA_DEFAULT_TITLE" [message]="emptyMessageKey"></zq-no-data>
          } @else {
            <zq-challenge-list [challenges]="challenges" (challengeClick)="select($event)"></zq-challenge-list>
          }
        } @else if (pageState.failed) {
          <zq-gamification-failure (retry)="retry()"></zq-gamification-failure>
        }
      }
    }
  </ion-content>
`;

export const CHALLENGE_LIST_PAGE_STYLES = `
  :host {
    display: block;
    height: 100%;
  }
`;

/**
 * The decorator has no selector because the class is not used on its own; Angular needs it to run
 * inherited lifecycle hooks.
 */
@Directive()
export abstract class ChallengeListPage implements OnInit, OnDestroy {
  protected readonly facade = inject(GamificationFacadeService);
  protected readonly moduleId$ = moduleIdOf(inject(ActivatedRoute));

  abstract readonly emptyMessageKey: string;
  protected abstract readonly enterAction: Action;
  protected abstract readonly leaveAction: Action;
  protected abstract pageState(): Observable<GamificationPageState | undefined>;
  protected abstract list(moduleId: number): Observable<Challenge[] | undefined>;
  protected abstract selectAction(challengeId: number, moduleId: number): Action;

  /**
   * The subclass methods are called inside switchMap, so on subscription and not while the base
   * class is still being constructed. A new module id drops the previous module's streams.
   */
  readonly view$: Observable<ListPageView> = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({ pageState: this.pageState(), challenges: this.list(moduleId) }),
    ),
  );

  /**
   * The action is a field of the subclass and still undefined while the base constructor runs, so
   * it can be dispatched from here but not from there.
   */
  ngOnInit(): void {
    this.facade.dispatch(this.enterAction);
  }

  select(challengeId: number): void {
    // The module id of the route at the moment of the click.
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) => this.facade.dispatch(this.selectAction(challengeId, moduleId)));
  }

  /**
   * Dispatches the enter action of the whole module, the one the surrounding shell sends, and not
   * the tab's own enterAction.
   */
  retry(): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((challengeModuleId) =>
        this.facade.dispatch(GamificationPageActions.enterPage({ challengeModuleId })),
      );
  }

  ngOnDestroy(): void {
    this.facade.dispatch(this.leaveAction);
  }
}
