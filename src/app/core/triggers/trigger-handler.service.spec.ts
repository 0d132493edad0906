/*
 * Drives the trigger handler through the real utility services, with HTTP answered by the testing
 * controller and the action handler replaced by a mock. Each test fills the held lists through
 * `hold`, calls `handle`, and reads from `ran` which action ids reached the mock. TestBed and the
 * mock are set up anew before each test, so no held list carries over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { ActionHandlerService } from '../modules/action-handler.service';
import { ActionsUtilityService } from './actions-utility.service';
import { ObserversUtilityService } from './observers-utility.service';
import { TriggerHandlerService } from './trigger-handler.service';
import { AppObserver, TriggerAction } from './trigger.models';

const base = `${environment.API_URL}apps`;

const action = (id: number): TriggerAction => ({ id, action: 'OPEN_DIALOG', value: `a${id}` });

describe('TriggerHandlerService', () => {
  let http: HttpTestingController;
  let handler: TriggerHandlerService;
  let handleActions: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    handleActions = vi.fn();
    // The testing provider comes after `provideHttpClient` because it has to override the real
    // backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActionHandlerService, useValue: { handleActions } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    handler = TestBed.inject(TriggerHandlerService);
  });

  // Fails a test that leaves a request unanswered, so a `handle` call that started a fetch of its
  // own would show up here.
  afterEach(() => http.verify());

  // `firstValueFrom` subscribes at once, so both requests are already pending when `expectOne`
  // looks for them. Awaiting before the flushes would never finish.
  async function hold(appName: string, actions: unknown, observers: unknown): Promise<void> {
    const fetched = Promise.all([
      firstValueFrom(TestBed.inject(ActionsUtilityService).fetchActions(appName)),
      firstValueFrom(TestBed.inject(ObserversUtilityService).fetchObservers(appName)),
    ]);
    http.expectOne(`${base}/${appName}/actions/`).flush(actions as object);
    http.expectOne(`${base}/${appName}/observers/`).flush(observers as object);
    await fetched;
  }

  // One inner list per call of the mock: `[]` means it was never called, whereas a call with no
  // actions would give `[[]]`.
  const ran = () =>
    (handleActions.mock.calls as TriggerAction[][][]).map(([list]) => list.map((a) => a.id));

  // The handler turns the number 42 into "42" before comparing, so an observer holding the text
  // matches, while one holding the number 42 or "042" does not.
  it.each<[string, string | number, AppObserver['value'] | number, boolean]>([
    ['the number 42 against "42"', 42, '42', true],
    ['the number 42 against the number 42', 42, 42, false],
    ['the number 42 against "042"', 42, '042', false],
    ['"7" against "7 " (no trimming)', '7', '7 ', false],
  ])('matches values exactly: %s', async (_, value, observed, runs) => {
    await hold(
      'demo',
      [action(1)],
      [{ event_type: 'POLL_RESPONSE', value: observed, actions: [1] }],
    );
    handler.handle('POLL_RESPONSE', value, 'demo');
    expect(ran()).toEqual(runs ? [[1]] : []);
  });

  it('runs nothing for another event type, before any fetch, or for another app', async () => {
    // Nothing is held yet, so the held app name is undefined and differs from 'demo'.
    handler.handle('POLL_RESPONSE', 1, 'demo');
    await hold(
      'demo',
      [action(1)],
      [{ event_type: 'CHOICE_POLL_RESPONSE', value: '1', actions: [1] }],
    );
    handler.handle('POLL_RESPONSE', 1, 'demo');
    // One app's module actions never run in another.
    handler.handle('CHOICE_POLL_RESPONSE', 1, 'expo');
    expect(ran()).toEqual([]);
    // The same event and value now run under the right app, which shows that the app name alone
    // stopped the call before.
    handler.handle('CHOICE_POLL_RESPONSE', 1, 'demo');
    expect(ran()).toEqual([[1]]);
  });

  it('runs an action named twice once, in the order of the action list', async () => {
    await hold(
      'demo',
      [action(3), action(1), action(2)],
      [
        { event_type: 'POLL_RESPONSE', value: '5', actions: [2, 1] },
        { event_type: 'POLL_RESPONSE', value: '5', actions: [1, 3] },
      ],
    );
    // Both observers match "5" and together name 2, 1 and 3; filtering the action list by that set
    // gives 3, 1, 2 in a single call.
    handler.handle('POLL_RESPONSE', 5, 'demo');
    expect(ran()).toEqual([[3, 1, 2]]);
  });

  it('matches "PROFILE_PICTURE_UPLOADED" only with the empty value', async () => {
    await hold(
      'demo',
      [action(1), action(2)],
      [
        { event_type: 'PROFILE_PICTURE_UPLOADED', value: '', actions: [1] },
        { event_type: 'PROFILE_PICTURE_UPLOADED', value: '0', actions: [2] },
      ],
    );
    handler.handle('PROFILE_PICTURE_UPLOADED', '', 'demo');
    expect(ran()).toEqual([[1]]);
  });

  it('drops entries it cannot match, and a failed fetch keeps the held list', async () => {
    await hold(
      'demo',
      [action(1), { action: 'OPEN_URL' }, null],
      [
        { event_type: 'POLL_RESPONSE', value: '1', actions: [1, 'x'] },
        { value: '1', actions: [1] },
      ],
    );
    // The failed answer never reaches the held list, so action 1 from the first fetch can still
    // run below.
    const failed = firstValueFrom(TestBed.inject(ActionsUtilityService).fetchActions('demo'));
    http.expectOne(`${base}/demo/actions/`).flush('', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    handler.handle('POLL_RESPONSE', 1, 'demo');
    expect(ran()).toEqual([[1]]);
  });
});
