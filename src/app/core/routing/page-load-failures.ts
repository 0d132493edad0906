import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { ActionCreator } from '@ngrx/store';

/**
 * The action types that mean a detail page could not load its record; each ends on the app's
 * 404 page. Features register their own, so core keeps no list of them.
 */
@Injectable({ providedIn: 'root' })
export class PageLoadFailures {
  private readonly types = new Set<string>();

  register(...creators: ActionCreator[]): void {
    for (const creator of creators) {
      this.types.add(creator.type);
    }
  }

  has(type: string): boolean {
    return this.types.has(type);
  }
}

/**
 * A feature's page-load failures, for its store module's providers: registered when the module
 * loads, before its effects can dispatch them.
 */
export function providePageLoadFailures(...creators: ActionCreator[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => inject(PageLoadFailures).register(...creators)),
  ]);
}
