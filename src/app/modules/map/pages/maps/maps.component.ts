/*
 * Runs the map list page for one module: the route picks the module, store state and maps are
 * combined into a single view for the template, and user input goes back out as actions. Entering,
 * searching, refreshing, retrying, opening and leaving are each reported to the store, which owns
 * the data.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, switchMap, tap } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { SearchService } from '@core/utils/search.service';
import type { LocationMap, MapsListPageState } from '../../models/map.models';
import { MapFacadeService } from '../../services/map-facade.service';
import { mapListActions } from '../../store/map.actions';

/**
 * One emission for the template, so the flags and the maps it compares come from the same view
 * object.
 */
interface MapsView {
  moduleId: number;
  state: MapsListPageState;
  maps: LocationMap[];
}

@Component({
  selector: 'zq-maps',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="maps-page">
      <zq-search-bar role="search" [search]="search"></zq-search-bar>
      <ion-content class="maps-page__content">
        <zq-refresher [doRefresh]="refresh"></zq-refresher>
        @if (view$ | async; as view) {
          <zq-banner-ad [moduleId]="view.moduleId"></zq-banner-ad>
          @if (view.state.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          }
          <zq-map-list [maps]="view.maps" (viewMap)="openMap($event)"></zq-map-list>
          @if (!view.state.initialising && !view.state.refreshing && view.maps.length === 0) {
            <zq-no-data message="MAPS_NO_RESULTS"></zq-no-data>
            @if (view.state.failed) {
              <ion-button class="maps-page__retry" (click)="retry()">
                {{ 'MAPS_RETRY' | translate }}
              </ion-button>
            }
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
    .maps-page__content {
      flex: 1 1 auto;
    }
    .maps-page__retry {
      position: relative;
      z-index: 1;
      display: block;
      width: fit-content;
      margin: 60vh auto 0;
    }
  `,
})
export class MapsComponent implements OnDestroy {
  private readonly facade = inject(MapFacadeService);

  /**
   * Shared with the search bar, which writes to it, and with the constructor, which listens to it.
   */
  readonly search = new FormControl<string | null>('');

  /**
   * The entry action is dispatched by subscribing, not by creating this stream. Sharing keeps a
   * second subscriber from dispatching it again, but once the last one leaves, a new subscription
   * starts over. A module id that is no whole number is ignored, and switching modules drops the
   * previous module's maps.
   */
  readonly view$: Observable<MapsView | undefined> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    tap(() => {
      // Dispatched before the state is selected below, so a module change is announced before its
      // view is built.
      this.facade.dispatch(mapListActions.enterList());
      // A term typed for one module does not carry over to the next; setValue also notifies the
      // control's listeners.
      this.search.setValue('');
    }),
    switchMap((moduleId) =>
      combineLatest([this.facade.getListState(), this.facade.getMaps(moduleId)]).pipe(
        map(([state, maps]) => (state ? { moduleId, state, maps } : undefined)),
      ),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  constructor() {
    // Search text reaches the store through the search service's stream, which ends with the
    // component.
    inject(SearchService)
      .getSearchObservable(this.search)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((searchTerm) => this.facade.dispatch(mapListActions.submitSearch({ searchTerm })));
  }

  /**
   * An arrow property because the template passes the function itself to the refresher; a plain
   * method would lose its this. The action carries a getter for the refresher element rather than
   * the element.
   */
  readonly refresh = (event: RefresherCustomEvent): void =>
    this.facade.dispatch(mapListActions.refreshPageData({ getRefresher: () => event.target }));

  /**
   * Loads through the same action as entering, but leaves the typed search text as it is.
   */
  retry(): void {
    this.facade.dispatch(mapListActions.enterList());
  }

  openMap(mapId: number): void {
    // Sends just the id; this component does no navigation of its own.
    this.facade.dispatch(mapListActions.selectMap({ mapId }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(mapListActions.leavePage());
  }
}
