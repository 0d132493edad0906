/*
 * Turns a module id into one navigation action for the agenda page, with the query parameter
 * `tracksOpen`; the service dispatches it and leaves the navigating to whatever handles the
 * action.
 */
import { Injectable } from '@angular/core';
import { Store } from '@ngrx/store';

import { navigationActions } from '../routing/navigation.actions';
import { ModuleRoute } from '../routing/route-names';

@Injectable({ providedIn: 'root' })
export class AgendaModuleService {
  constructor(private readonly store: Store) {}

  /** The agenda page opens its track filter when it sees `tracksOpen`. */
  openModuleWithFilterOpen(moduleId: number): void {
    this.store.dispatch(
      navigationActions.goToAppModule({
        urlSegments: [moduleId, ModuleRoute['agenda']],
        extras: { queryParams: { tracksOpen: true } },
      }),
    );
  }
}
