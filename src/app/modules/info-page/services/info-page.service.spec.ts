/*
 * Checks which way a chosen page goes, by its toggle: a navigation action on the store or a call
 * to the action handler. Both are mocks, and each case states the calls expected on both, so a
 * page that reached the second one by mistake would fail too.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { ActionHandlerService } from '@core/modules/action-handler.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { InfoPage } from '../models/info-page.models';
import { InfoPageService } from './info-page.service';

describe('InfoPageService.doPageAction', () => {
  const dispatch = vi.fn();
  const handleActions = vi.fn();
  const dialog = [{ action: 'OPEN_DIALOG', value: 'Cloakroom by the door' }];

  // The mocks are created once for the whole suite, so their recorded calls must be cleared or
  // they would add up across cases.
  beforeEach(() => {
    dispatch.mockClear();
    handleActions.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch } },
        { provide: ActionHandlerService, useValue: { handleActions } },
      ],
    });
  });

  // The last two columns are whole call lists: `[dialog]` is one call with that array,
  // `[undefined]` one call with undefined, and `[]` no call.
  it.each<[string, Partial<InfoPage>, unknown[], unknown[]]>([
    [
      'a page of its own opens its detail page',
      { infobooth_toggle: 'infobooth' },
      [navigationActions.goToAppPage({ urlSegments: ['info-page', 9] })],
      [],
    ],
    [
      'a page of actions runs them in order',
      { infobooth_toggle: 'actions', actions: dialog },
      [],
      [dialog],
    ],
    [
      'a page of actions without any hands on nothing',
      { infobooth_toggle: 'actions' },
      [],
      [undefined],
    ],
    ['an unknown toggle does nothing', { infobooth_toggle: 'popup' }, [], []],
    ['no toggle does nothing', {}, [], []],
  ])('%s', (_name, fields, dispatched, handled) => {
    TestBed.inject(InfoPageService).doPageAction({ id: 9, title: 'Page', ...fields });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    expect(handleActions.mock.calls.map(([actions]) => actions)).toEqual(handled);
  });
});
