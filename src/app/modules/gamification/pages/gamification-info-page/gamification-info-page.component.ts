/*
 * Shows the descriptive text of a challenge module, or a short notice when there is none. The view
 * joins the page state with the module settings read from the store for the id in the route.
 * Entering and leaving are reported as actions without a module id; only a retry names the module,
 * through the enter action of the whole feature.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { moduleIdOf } from '../../models/gamification-routing';
import { GamificationFacadeService } from '../../services/gamification-facade.service';
import {
  GamificationInfoPageActions,
  GamificationPageActions,
} from '../../store/gamification.actions';

/**
 * The order of the branches counts: a module that is already known is shown even when the page
 * state says failed, and the failure with its retry appears only without one. A null, absent or
 * empty blurb leads to the notice.
 */
@Component({
  selector: 'zq-gamification-info-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content zqSlimScrollbar class="gamification-info-page">
      @if (view$ | async; as view) {
        @if (view.pageState; as pageState) {
          @if (pageState.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (view.challengeModule; as challengeModule) {
            <ion-card class="gamification-info-page__card">
              <ion-card-content>
                @if (challengeModule.presenter_blurb) {
                  <div
                    class="wysiwyg-content"
                    [zqCompileHtml]="challengeModule.presenter_blurb"
                  ></div>
                } @else {
                  <p class="gamification-info-page__none">
                    {{ 'GAMIFICATION_NO_INFO' | translate }}
                  </p>
                }
              </ion-card-content>
            </ion-card>
          } @else if (pageState.failed) {
            <zq-gamification-failure (retry)="retry()"></zq-gamification-failure>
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
    .gamification-info-page__none {
      font-style: italic;
      text-align: center;
    }
  `,
})
export class GamificationInfoPageComponent implements OnInit, OnDestroy {
  private readonly facade = inject(GamificationFacadeService);
  private readonly moduleId$ = moduleIdOf(inject(ActivatedRoute));

  /**
   * switchMap ends the reads of the former module when the route id changes, so its settings
   * cannot overwrite the new ones.
   */
  readonly view$ = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        pageState: this.facade.getGamificationInfoPageState(),
        challengeModule: this.facade.getChallengeModule(moduleId),
      }),
    ),
  );

  ngOnInit(): void {
    this.facade.dispatch(GamificationInfoPageActions.enterPage());
  }

  /**
   * take(1) makes one click one dispatch; an open subscription would enter again on each later id.
   */
  retry(): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((challengeModuleId) =>
        this.facade.dispatch(GamificationPageActions.enterPage({ challengeModuleId })),
      );
  }

  ngOnDestroy(): void {
    this.facade.dispatch(GamificationInfoPageActions.leavePage());
  }
}
