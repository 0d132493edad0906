import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Action, ActionCreator } from '@ngrx/store';

/** A record that was read but is not one this attendee may open: as final as the server's 404. */
export class RecordNotFoundError extends Error {}

/** A read the server answered with "no such record": anything else may pass on a retry. */
export function isNotFound(error: unknown): boolean {
  return (
    error instanceof RecordNotFoundError ||
    (error instanceof HttpErrorResponse && error.status === 404)
  );
}

/**
 * The action types that mean a detail page could not load its record; each ends on the app's
 * 404 page. Features register their own, so core keeps no list of them.
 */
@Injectable({ providedIn: 'root' })
export class PageLoadFailures {
  private readonly types = new Set<string>();
  private readonly notFoundOnly = new Set<string>();

  register(...creators: ActionCreator[]): void {
    for (const creator of creators) {
      this.types.add(creator.type);
    }
  }

  /** Failures whose page offers a retry in place: only a 404 among them ends on the 404 page. */
  registerNotFound(...creators: ActionCreator[]): void {
    for (const creator of creators) {
      this.notFoundOnly.add(creator.type);
    }
  }

  has(type: string): boolean {
    return this.types.has(type);
  }

  /** Whether this action ends on the 404 page. */
  endsOn404(action: Action): boolean {
    if (this.notFoundOnly.has(action.type)) {
      return isNotFound((action as { error?: unknown }).error);
    }
    return this.types.has(action.type);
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

/**
 * Page-load failures of pages that show a failure with a retry in place: a 404 ends on the 404
 * page, any other failure leaves the address as it is, so a reload reads again.
 */
export function provideNotFoundFailures(...creators: ActionCreator[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => inject(PageLoadFailures).registerNotFound(...creators)),
  ]);
}
