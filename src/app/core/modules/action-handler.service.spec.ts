/*
 * Runs module actions through the real `ActionHandlerService` and looks at what reaches its
 * neighbours, which are mostly replaced by mocks. Navigation is read from `dispatched`, filled by
 * the store stub; addresses, dialogs, rooms and documents are read from the mock functions.
 * `IonicOverlays` is not replaced, so the stubbed `AlertController` reaches the service through
 * it. The mocks are built anew before each test, and a test that changes one must do so before it
 * calls `run`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action, Store } from '@ngrx/store';
import { of } from 'rxjs';

import { DocumentsCacheService } from '../documents/documents-cache.service';
import { NooksyService } from '../nooksy/nooksy.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { UrlUtilityService } from '../services/url-utility.service';
import { FocusService } from '@shared/services/focus.service';
import { ActionHandlerService } from './action-handler.service';
import { AgendaModuleService } from './agenda-module.service';
import { ModuleAction } from './module.models';

describe('ActionHandlerService', () => {
  let service: ActionHandlerService;
  let dispatched: Action[];
  let open: ReturnType<typeof vi.fn>;
  let createAlert: ReturnType<typeof vi.fn>;
  let handleModalFocus: ReturnType<typeof vi.fn>;
  let openRoom: ReturnType<typeof vi.fn>;
  let openAgenda: ReturnType<typeof vi.fn>;
  let documents: ReturnType<typeof vi.fn>;
  let document: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dispatched = [];
    open = vi.fn().mockResolvedValue(undefined);
    // The service awaits `present` on whatever `create` resolves to, so the stub needs that method
    // too.
    createAlert = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    handleModalFocus = vi.fn();
    openRoom = vi.fn().mockResolvedValue(undefined);
    openAgenda = vi.fn();
    // The two documents cover both sources of a link: the first has its own, the second makes the
    // service read the single record.
    documents = vi.fn().mockReturnValue(
      of([
        { id: 1, name: 'With link', link: 'http://api.test/1.pdf' },
        { id: 2, name: 'Listed without link' },
      ]),
    );
    document = vi.fn().mockReturnValue(of({ id: 2, link: 'http://api.test/2.pdf' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch: (action: Action) => dispatched.push(action) } },
        { provide: AlertController, useValue: { create: createAlert } },
        { provide: FocusService, useValue: { handleModalFocus } },
        { provide: UrlUtilityService, useValue: { open } },
        { provide: NooksyService, useValue: { generateLinkAndOpenRoom: openRoom } },
        { provide: AgendaModuleService, useValue: { openModuleWithFilterOpen: openAgenda } },
        {
          provide: DocumentsCacheService,
          useValue: { getDocumentsFromCache: documents, getDocumentFromServer: document },
        },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('expo') } },
      ],
    });
    service = TestBed.inject(ActionHandlerService);
  });

  // `handleActions` returns nothing to await, so a timer turn is awaited in its place;
  // expectations placed before it could run too early.
  const run = async (...actions: ModuleAction[]) => {
    service.handleActions(actions);
    // Actions run asynchronously; let them settle.
    await new Promise((resolve) => setTimeout(resolve));
  };

  // Action types and pages are written out as text, not taken from the constants, so a changed
  // constant shows up as a failure.
  it.each([
    ['OPEN_SESSION', 'session'],
    ['OPEN_PROFILE', 'people'],
    ['OPEN_COMPANY', 'company'],
    ['OPEN_MAP', 'map'],
    ['OPEN_SURVEY', 'poll'],
    ['OPEN_INFOBOOTH', 'info-page'],
    ['OPEN_QANDA', 'qanda'],
    ['OPEN_LIVE_POLL', 'live-polling'],
  ])('%s opens the app page %s', async (action, page) => {
    await run({ action, value: '7' });
    // Compares the whole list, so a second dispatch would fail too; the id stays the text '7'.
    expect(dispatched).toEqual([{ type: '[Navigation] Go To App Page', urlSegments: [page, '7'] }]);
  });

  // The module address has the id alone, and the badge page takes nothing from its action's value.
  it('opens a module without a stamp, and the badge page', async () => {
    await run({ action: 'OPEN_MODULE', value: '12' }, { action: 'OPEN_BADGE', value: '' });
    expect(dispatched).toEqual([
      { type: '[Navigation] Go To App Module', urlSegments: ['12'] },
      { type: '[Navigation] Go To App User Page', urlSegments: ['badge'] },
    ]);
  });

  it('shows the dialog text, which names it, with a close button and opens the URL, neither waiting for the other', async () => {
    // A promise that never settles holds the dialog action at `create` for good; the URL can only
    // open if the loop does not wait for it.
    createAlert.mockReturnValue(new Promise(() => undefined));
    await run(
      { action: 'OPEN_DIALOG', value: 'Hello <b>there</b>' },
      { action: 'OPEN_URL', value: 'https://x.test' },
    );
    expect(createAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Hello <b>there</b>',
        buttons: ['close'],
        htmlAttributes: { 'aria-label': 'Hello <b>there</b>' },
      }),
    );
    expect(open).toHaveBeenCalledWith('https://x.test');
  });

  // Both mocks write to one list, because separate call checks would not show which came first.
  it('hands the dialog to the focus service before it shows, so focus moves in and back', async () => {
    const events: string[] = [];
    const alert = { present: vi.fn(async () => void events.push('present')) };
    createAlert.mockResolvedValue(alert);
    handleModalFocus.mockImplementation(() => events.push('focus'));
    await run({ action: 'OPEN_DIALOG', value: 'Hello' });
    expect(handleModalFocus).toHaveBeenCalledWith(alert);
    expect(events).toEqual(['focus', 'present']);
  });

  // `parseInt` reads leading digits and ignores the rest, so '3x' becomes room 3, and both
  // services receive numbers instead of text.
  it('parses the ids of agenda-filter and networking-room actions', async () => {
    await run(
      { action: 'OPEN_AGENDA_FILTERS', value: '7' },
      { action: 'OPEN_NOOKSY_ROOM', value: '3x' },
    );
    expect(openAgenda).toHaveBeenCalledWith(7);
    expect(openRoom).toHaveBeenCalledWith(3);
  });

  // An absent list stops at the array check. A null entry inside a list is read with optional
  // chaining, has no type and falls to the default branch, so the map action after it still runs.
  it('does nothing for points, challenges, unknown types and an absent list, and runs the rest', async () => {
    service.handleActions(undefined);
    service.handleActions(null);
    await run(
      { action: 'AWARD_POINTS', value: '10' },
      { action: 'COMPLETE_CHALLENGE', value: '1' },
      { action: 'TELEPORT', value: '1' },
      null as unknown as ModuleAction,
      { action: 'OPEN_MAP', value: '2' },
    );
    expect(dispatched).toEqual([
      { type: '[Navigation] Go To App Page', urlSegments: ['map', '2'] },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps running the other actions when one fails', async () => {
    // The service reports a failed action with `console.warn`; the spy keeps that out of the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failing action comes first, so the one dispatch shows that its rejection did not stop
    // the map action.
    open.mockRejectedValue(new Error('blocked'));
    await run({ action: 'OPEN_URL', value: 'https://x.test' }, { action: 'OPEN_MAP', value: '2' });
    expect(dispatched).toHaveLength(1);
    warn.mockRestore();
  });

  // The last column tells whether the single record must be read: document 1 has a link in the
  // list, document 2 gets its link from the record.
  it.each([
    ['a listed link', '1', 'http://api.test/1.pdf', false],
    ['the document record when the list lacks the link', '2', 'http://api.test/2.pdf', true],
  ])('opens a document through %s', async (_name, value, link, readsRecord) => {
    await run({ action: 'OPEN_DOCUMENT', value });
    expect(documents).toHaveBeenCalledWith('expo');
    // A count of zero matters for document 1: a needless server read would open the same link and
    // otherwise go unnoticed.
    expect(document).toHaveBeenCalledTimes(readsRecord ? 1 : 0);
    expect(open).toHaveBeenCalledWith(link);
  });

  // The two stop at different points: '9' is a valid id that the list lookup does not find, while
  // 'abc' gives NaN and returns before the list is read.
  it.each(['9', 'abc'])(
    'opens nothing for a document %s that the list does not hold',
    async (value) => {
      await run({ action: 'OPEN_DOCUMENT', value });
      expect(open).not.toHaveBeenCalled();
    },
  );
});
