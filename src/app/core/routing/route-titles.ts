import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Selector, Store } from '@ngrx/store';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { distinctUntilChanged, map, switchMap } from 'rxjs/operators';

/** A store selector that gives a page's title, or nothing while its record is absent. */
export type TitleSelector = Selector<object, string | null | undefined>;

/**
 * The selectors that route titles name (`{ fromSelector: name }`). Each feature registers its own
 * when its module loads; a name nobody registered gives nothing, so the page keeps the title it
 * had.
 */
@Injectable({ providedIn: 'root' })
export class RouteTitleSelectors {
  private readonly store = inject(Store);
  private readonly selectors$ = new BehaviorSubject<ReadonlyMap<string, TitleSelector>>(new Map());

  register(name: string, selector: TitleSelector): void {
    const next = new Map(this.selectors$.value);
    next.set(name, selector);
    this.selectors$.next(next);
  }

  select(name: string): Observable<string | null | undefined> {
    return this.selectors$.pipe(
      map((selectors) => selectors.get(name)),
      distinctUntilChanged(),
      switchMap((selector) => (selector ? this.store.select(selector) : of(undefined))),
    );
  }
}

/** A feature's title selector, for its store module's providers. */
export function provideRouteTitle(name: string, selector: TitleSelector): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => inject(RouteTitleSelectors).register(name, selector)),
  ]);
}
