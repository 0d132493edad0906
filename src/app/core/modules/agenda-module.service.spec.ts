/*
 * Calls the service with a stub store that records each dispatched action, then compares the whole
 * list, so a second dispatch or an added query parameter fails the test.
 */
import { Action, Store } from '@ngrx/store';

import { AgendaModuleService } from './agenda-module.service';

describe('AgendaModuleService', () => {
  it('opens the agenda page with its track filter shown, without a stamp', () => {
    const dispatched: Action[] = [];
    const store = { dispatch: (action: Action) => dispatched.push(action) } as unknown as Store;
    new AgendaModuleService(store).openModuleWithFilterOpen(7);
    expect(dispatched).toEqual([
      {
        type: '[Navigation] Go To App Module',
        urlSegments: [7, 'agenda'],
        extras: { queryParams: { tracksOpen: true } },
      },
    ]);
  });
});
