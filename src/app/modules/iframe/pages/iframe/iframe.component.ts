/*
 * Shows the iframe module named by the route. The module id drives two separate subscriptions: one
 * dispatches enterPage, which starts the read, and `view$` combines the record with the loading
 * and failure flags from the store.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { moduleIdOf } from '@core/routing/route-module-id';
import { IframeFacadeService } from '../../services/iframe-facade.service';
import { IframeActions } from '../../store/iframe.actions';

@Component({
  selector: 'zq-iframe',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './iframe.component.html',
  styleUrl: './iframe.component.scss',
})
export class IframeComponent implements OnDestroy {
  private readonly facade = inject(IframeFacadeService);

  private readonly moduleId$: Observable<number> = moduleIdOf(inject(ActivatedRoute));

  /**
   * switchMap drops the former module's record when the id changes; the two flags are shared by
   * all iframe modules.
   */
  readonly view$ = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        module: this.facade.getModule(moduleId),
        initialising: this.facade.getInitialising(),
        failed: this.facade.getFailed(),
      }),
    ),
  );

  constructor() {
    this.moduleId$
      .pipe(takeUntilDestroyed())
      .subscribe((moduleId) => this.facade.dispatch(IframeActions.enterPage({ moduleId })));
  }

  retry(): void {
    // take(1) ends this subscription after one id, so later route changes are not dispatched
    // twice.
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) => this.facade.dispatch(IframeActions.enterPage({ moduleId })));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(IframeActions.leavePage());
  }
}
