/*
 * Stands in for a live poll module while its settings load. enterPage starts the work, and view$
 * pairs the page state with the stored module. The template then shows a spinner, a notice when
 * the module links no live poll, or nothing, since a linked module is redirected to its poll page
 * by an effect.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { moduleIdOf } from '@core/routing/route-module-id';
import { LivePollingModuleSettings } from '../../models/livepolling.models';
import { LivePollingFacadeService } from '../../services/livepolling-facade.service';
import { LivePollingLandingPageActions } from '../../store/livepolling.actions';
import { LivePollingLandingPageState } from '../../store/livepolling.reducer';

interface LandingView {
  pageState: LivePollingLandingPageState | undefined;
  /**
   * Undefined until the store holds the module, which the template keeps apart from a module held
   * without a livepollgroup: just the latter shows the notice.
   */
  module: LivePollingModuleSettings | undefined;
}

@Component({
  selector: 'zq-live-polling-landing-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="live-polling-landing-page">
      <ion-content>
        @if (view$ | async; as view) {
          @if (view.pageState?.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (view.module && !view.module.livepollgroup) {
            <zq-no-data message="LIVE_POLL_NOT_LINKED"></zq-no-data>
          }
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class LivePollingLandingPageComponent implements OnDestroy {
  private readonly facade = inject(LivePollingFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  // The module id belongs to the parent route, `modules/:moduleId`.
  private readonly moduleId$: Observable<number> = moduleIdOf(inject(ActivatedRoute));

  /**
   * The inner streams are rebuilt per module id, so the settings of the former module drop out on
   * a change of id.
   */
  readonly view$: Observable<LandingView> = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        pageState: this.facade.getLivePollingLandingPageState(),
        module: this.facade.getLivePollingModule(moduleId),
      }),
    ),
  );

  constructor() {
    // Subscribed apart from the template, so entering does not depend on view$ having a reader;
    // takeUntilDestroyed ends it with the component.
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((livePollingModuleId) => {
      this.facade.dispatch(LivePollingLandingPageActions.enterPage({ livePollingModuleId }));
    });
  }

  ngOnDestroy(): void {
    this.facade.dispatch(LivePollingLandingPageActions.leavePage());
  }
}
