/*
 * Offers router state from the store as observables, and passes actions on to the store. Each
 * getter returns a live selection, so a subscriber gets the current value first and changes after
 * it. getCurrentModuleId goes further and turns the raw route param into a number through
 * parseModuleId.
 */
import { Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { RouteParam } from './route-names';
import { routerSelectors } from './router.selectors';

@Injectable({ providedIn: 'root' })
export class AppRoutingFacadeService {
  constructor(private readonly store: Store) {}

  getCurrentRoute() {
    return this.store.select(routerSelectors.selectCurrentRoute);
  }

  /** The module id of the current page; silent on pages outside `modules/<moduleId>`. */
  getCurrentModuleId(): Observable<number> {
    // The filter runs before distinctUntilChanged, so leaving module 4 for a page without an id
    // and returning to 4 emits nothing new.
    return this.store.select(routerSelectors.selectRouteParam(RouteParam.moduleId)).pipe(
      map((value) => parseModuleId(value)),
      filter((id): id is number => id !== undefined),
      distinctUntilChanged(),
    );
  }

  getFragment() {
    return this.store.select(routerSelectors.selectFragment);
  }

  getQueryParams() {
    return this.store.select(routerSelectors.selectQueryParams);
  }

  getQueryParam(name: string) {
    return this.store.select(routerSelectors.selectQueryParam(name));
  }

  getRouteParams() {
    return this.store.select(routerSelectors.selectRouteParams);
  }

  getRouteParam(name: string) {
    return this.store.select(routerSelectors.selectRouteParam(name));
  }

  getRouteData() {
    return this.store.select(routerSelectors.selectRouteData);
  }

  getUrl() {
    return this.store.select(routerSelectors.selectUrl);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

/**
 * The whole string has to be digits, because parseInt alone would read 12abc as 12. Zero is a
 * valid result, so compare with undefined rather than test for a falsy value.
 */
export function parseModuleId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    return undefined;
  }
  return parseInt(value, 10);
}
