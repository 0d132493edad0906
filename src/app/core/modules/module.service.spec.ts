/*
 * Checks how opening a module turns into either a navigation action or a run of directlink
 * actions. The store, analytics, action handler and directlink list are replaced by recorders that
 * beforeEach makes anew, while the click event and the route segment still come from the real
 * code. Each case calls handleModule and then reads what was recorded, so a case that should not
 * navigate expects the dispatched list to stay empty.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { of, throwError } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { ActionHandlerService } from './action-handler.service';
import { DirectLinkApiService } from './direct-link-api.service';
import { ModuleCacheService } from './module-cache.service';
import { Module } from './module.models';
import { ModuleService } from './module.service';

describe('ModuleService.handleModule', () => {
  let service: ModuleService;
  let dispatched: Action[];
  let emit: ReturnType<typeof vi.fn>;
  let handleActions: ReturnType<typeof vi.fn>;
  let directLinks: ReturnType<typeof vi.fn>;

  // The cast lets an id be text, which the Module type does not allow but handleModule has to cope
  // with when it compares ids.
  const module = (id: number | string, type: string): Module =>
    ({ id, type, app: 'expo', name: 'M' }) as unknown as Module;

  beforeEach(() => {
    dispatched = [];
    emit = vi.fn();
    handleActions = vi.fn();
    directLinks = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch: (action: Action) => dispatched.push(action) } },
        { provide: AnalyticsService, useValue: { emit } },
        { provide: ActionHandlerService, useValue: { handleActions } },
        { provide: DirectLinkApiService, useValue: { getDirectLinkModule: directLinks } },
        { provide: ModuleCacheService, useValue: {} },
      ],
    });
    service = TestBed.inject(ModuleService);
  });

  // The segment comes from a lookup, not from the type itself: "challenge" must end at
  // "gamification". The module id stays a number in the url segments but is text in the click
  // event.
  it.each([
    ['agenda', 'agenda'],
    ['challenge', 'gamification'],
    ['socialmedia', 'social-media'],
    ['livestream', 'live-stream'],
  ])('records a click and opens a %s module at its page with a stamp', async (type, segment) => {
    await service.handleModule(module(12, type));
    expect(emit).toHaveBeenCalledWith({ event: 'CLICK', item: { key: 'module', value: '12' } });
    expect(dispatched).toEqual([
      {
        type: '[Navigation] Go To App Module',
        urlSegments: [12, segment],
        addToHistory: true,
      },
    ]);
  });

  // The extras key is added only when replaceUrl is true.
  it('opens the page in place of the current history entry when asked', async () => {
    await service.handleModule(module(12, 'agenda'), true);
    expect(dispatched).toEqual([
      {
        type: '[Navigation] Go To App Module',
        urlSegments: [12, 'agenda'],
        addToHistory: true,
        extras: { replaceUrl: true },
      },
    ]);
  });

  // The matching entry carries the id in the other form, so 5 has to find "5" and "5" has to find
  // 5. Entry 4 comes first to show that the list is searched by id.
  it.each([
    ['the number 5', 5],
    ['the text "5"', '5'],
  ])(
    'runs the actions of the directlink entry matching %s, without navigating',
    async (_name, id) => {
      const actions = [
        { action: 'OPEN_URL', value: 'https://x.test' },
        { action: 'OPEN_DIALOG', value: 'Hi' },
      ];
      directLinks.mockReturnValue(
        of([
          { id: 4, actions: [] },
          { id: typeof id === 'number' ? '5' : 5, actions },
        ]),
      );
      await service.handleModule(module(id, 'directlink'));
      expect(directLinks).toHaveBeenCalledWith('expo', id);
      expect(handleActions).toHaveBeenCalledWith(actions);
      expect(dispatched).toEqual([]);
    },
  );

  // An answer that is not an array counts as an empty list, so it ends in the same not-found error
  // as a missing entry. A failed request rejects through firstValueFrom.
  it.each([
    ['the list holds no entry for it', () => of([{ id: 4, actions: [] }])],
    ['the list is not a list', () => of({ detail: 'odd' })],
    ['the list request fails', () => throwError(() => new Error('500'))],
  ])('fails for a directlink when %s', async (_name, answer) => {
    directLinks.mockReturnValue(answer());
    await expect(service.handleModule(module(5, 'directlink'))).rejects.toThrow();
    expect(handleActions).not.toHaveBeenCalled();
  });

  // The error must come before the dispatch, because a bare module address would bring the
  // attendee back to the guard and loop.
  it('fails for a type that has no page instead of navigating nowhere', async () => {
    await expect(service.handleModule(module(5, 'hologram'))).rejects.toThrow();
    expect(dispatched).toEqual([]);
  });
});
