/*
 * Loads the library module named by the route and offers its state to the template. Each new
 * module id is dispatched as getVodModule; the module, the loading flag and the failure flag come
 * back from the store through the facade. The last id is kept so that the same load can be asked
 * for again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { VodFacadeService } from '../../services/vod-facade.service';
import { vodActions } from '../../store/vod.actions';

@Component({
  selector: 'zq-vod-landing-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vod-landing-page.component.html',
  styleUrl: './vod-landing-page.component.scss',
})
export class VodLandingPageComponent implements OnInit {
  private readonly facade = inject(VodFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);
  private readonly history = inject(NavigationHistoryService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading$ = this.facade.isLoading();
  readonly module$ = this.facade.getVodModule();
  readonly loadFailed$ = this.facade.loadFailed();
  private moduleId?: number;

  ngOnInit(): void {
    this.history.stamp();
    // A parameter that yields no whole number is dropped before a request is made. Repeats of the
    // same id in a row are dropped too, so a route emission that leaves the id alone does not load
    // the module twice.
    this.routing
      .getRouteParam(RouteParam.moduleId)
      .pipe(
        map((value) => wholeNumber(typeof value === 'string' ? value : undefined)),
        filter((moduleId): moduleId is number => moduleId !== undefined),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((moduleId) => {
        // Kept before the dispatch, so retry() has the id even if this load fails.
        this.moduleId = moduleId;
        this.facade.dispatch(vodActions.getVodModule({ moduleId }));
      });
  }

  retry(): void {
    // Dispatches directly, because the route stream above would not let the same id through again.
    // Before the first valid id there is nothing to repeat.
    if (this.moduleId !== undefined) {
      this.facade.dispatch(vodActions.getVodModule({ moduleId: this.moduleId }));
    }
  }
}
