/*
 * Shows a portal module's child apps, split into featured and other ones, with a search field and
 * a filter control whose form depends on the screen width. The component holds no list of its own:
 * what the user does becomes a store action or a call to the filter service, and the result comes
 * back through the facade's streams into `view$`. A new module id from the route starts a fresh
 * entry and empties the search field. The wide layout opens the filter popover directly, while the
 * narrow one goes through the store, where an effect opens the sheet.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { map, skip, take } from 'rxjs/operators';

import { moduleIdOf } from '@core/routing/route-module-id';
import { portalListPageActions } from '@core/portal/portal.actions';
import { PortalFacadeService } from '@core/portal/portal-facade.service';
import type { PortalApp } from '@core/portal/portal.models';
import { BreakpointService } from '@core/services/breakpoint.service';
import { SearchService } from '@core/utils/search.service';
import { portalWideScreen } from '../../services/portal-layout';
import { PortalFilterService } from '../../services/portal-filter.service';

/**
 * What the template needs for one render; `filterName` is a translation key, shown through the
 * translate pipe.
 */
interface PortalListView {
  /**
   * While true, the spinner stands in place of both lists and the empty message.
   */
  initialising: boolean;
  filterName: string;
  featured: PortalApp[];
  others: PortalApp[];
}

@Component({
  selector: 'zq-portal-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="portal-list-page">
      <zq-search-bar role="search" [search]="search">
        @if (wide$ | async) {
          @if (filterSelectValue$ | async; as current) {
            <ion-button
              class="portal-list-page__filter"
              fill="clear"
              aria-haspopup="dialog"
              [attr.aria-label]="('PORTAL_FILTER_LABEL' | translate) + ': ' + (current | translate)"
              (click)="openSelect(current, $event)"
            >
              {{ current | translate }}
              <span class="material-icons" slot="end" aria-hidden="true">arrow_drop_down</span>
            </ion-button>
          }
        }
      </zq-search-bar>
      @if (view$ | async; as view) {
        <ion-content class="portal-list-page__content">
          <zq-refresher [doRefresh]="refresh"></zq-refresher>
          @if (view.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else {
            @for (app of view.featured; track app.id) {
              <zq-portal-featured-app
                [featuredApp]="app"
                (goToPortalApp)="goToPortalApp($event)"
              ></zq-portal-featured-app>
            }
            @if (view.others.length > 0) {
              <zq-portal-list
                [portalApps]="view.others"
                (goToPortalApp)="goToPortalApp($event)"
              ></zq-portal-list>
            }
            @if (view.featured.length === 0 && view.others.length === 0) {
              <zq-no-data message="PORTAL_NO_APPS"></zq-no-data>
            }
          }
        </ion-content>
        @if ((wide$ | async) === false) {
          <ion-footer class="portal-list-page__footer">
            <ion-button expand="full" color="secondary" (click)="openFilter(view.filterName)">
              <span class="material-icons" slot="start" aria-hidden="true">filter_list</span>
              {{ view.filterName | translate }}
            </ion-button>
          </ion-footer>
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .portal-list-page__content {
      flex: 1 1 auto;
    }
    .portal-list-page__filter {
      flex: 0 0 auto;
      --color: var(--zq-default-text-color);
      text-transform: none;
    }
    .portal-list-page__footer ion-button {
      margin: 0;
    }
  `,
})
export class PortalListPageComponent implements OnDestroy {
  private readonly facade = inject(PortalFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');
  private readonly filterService = inject(PortalFilterService);
  /**
   * `async` gives null before a first value; the template's strict `=== false` keeps the footer
   * button away then, so neither filter control shows until the width is known.
   */
  readonly wide$ = portalWideScreen(inject(BreakpointService));

  private readonly moduleId$: Observable<number> = moduleIdOf(inject(ActivatedRoute));

  private readonly pageState$ = this.facade.getPortalPageState();

  /**
   * Undefined while there is no page state, which keeps the filter button out of the template.
   */
  readonly filterSelectValue$ = this.pageState$.pipe(map((state) => state?.filterName));

  /**
   * Emits once both the page state and the apps have arrived, then again whenever either emits.
   * Without a state it gives undefined and the content area stays away. The two filters are exact
   * opposites, so an app never lands in both lists: `featured` values of true, false and undefined
   * give one featured app and two others. A missing app list counts as empty.
   */
  readonly view$: Observable<PortalListView | undefined> = combineLatest([
    this.pageState$,
    this.facade.getFilteredPortalApps(),
  ]).pipe(
    map(([state, apps]) =>
      state
        ? {
            initialising: state.initialising,
            filterName: state.filterName,
            featured: (apps ?? []).filter((app) => app.featured === true),
            others: (apps ?? []).filter((app) => app.featured !== true),
          }
        : undefined,
    ),
  );

  constructor() {
    // Subscribed before the search below, so a module id that is there at once clears the field
    // before searches are listened to. A later id announces the new module to the store and clears
    // the field again.
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moduleId) => {
      this.facade.dispatch(portalListPageActions.enterPage({ moduleId }));
      this.search.setValue('');
    });
    // The first value is skipped and sends no search; later ones go to the store until the page is
    // destroyed.
    inject(SearchService)
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(portalListPageActions.submitSearch({ searchTerm })),
      );
  }

  /**
   * An arrow function in a field, because the template hands it to the refresher as a value and
   * `this` must still be the page when it is called. `take(1)` uses one module id per pull, so a
   * later route change cannot send another refresh for an old pull. The control goes along as a
   * getter, which the effect calls when the load ends.
   */
  readonly refresh = (event: RefresherCustomEvent): void => {
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) =>
        this.facade.dispatch(
          portalListPageActions.refreshPageData({ moduleId, getRefresher: () => event.target }),
        ),
      );
  };

  openSelect(current: string, event: Event): void {
    void this.filterService.showSelect(current, event);
  }

  /**
   * Goes through the store: an effect drops an empty name and otherwise opens the sheet with this
   * entry marked.
   */
  openFilter(filterName: string): void {
    this.facade.dispatch(portalListPageActions.openFilter({ filterName }));
  }

  goToPortalApp(portalApp: PortalApp): void {
    this.facade.dispatch(portalListPageActions.goToPortalApp({ portalApp }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(portalListPageActions.leavePage());
  }
}
