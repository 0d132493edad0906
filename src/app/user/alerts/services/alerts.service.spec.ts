/*
 * Tests how reads are recorded and how the new-alerts dialog is opened. Reads run through the real
 * token and API services, with local storage and a testing HTTP backend behind them. The dialog's
 * overlay, focus handling and component are replaced, so no real modal is drawn. After each test
 * the backend is checked for requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { WindowToken } from '@core/services/window.service';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { AlertsTokenService } from './alerts-token.service';
import { ALERTS_DIALOG_COMPONENT, AlertsService } from './alerts.service';

describe('AlertsService', () => {
  let service: AlertsService;
  let http: HttpTestingController;
  let tokens: AlertsTokenService;
  // Plays an opened modal whose user chose to go to the alerts: `onWillDismiss` answers true
  // unless a test overrides it for one call.
  const modal = {
    id: 'alerts-dialog',
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => ({ data: true })),
    dismiss: vi.fn(),
  };
  const modals = { create: vi.fn(async () => modal), getTop: vi.fn() };
  const focus = { handleModalFocus: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WindowToken, useValue: window },
        { provide: IonicOverlays, useValue: { modal: async () => modals } },
        { provide: FocusService, useValue: focus },
        { provide: ALERTS_DIALOG_COMPONENT, useValue: async () => class DialogStandIn {} },
      ],
    });
    service = TestBed.inject(AlertsService);
    http = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(AlertsTokenService);
  });

  // This is also what proves that a visitor's reads send nothing: an unclaimed request would fail
  // the test here.
  afterEach(() => http.verify());

  const readUrl = (id: number) => ApiUrls.fullUrl('demo', `/alerts/${id}/read/`);

  it('records a visitor’s reads on the device only', async () => {
    await expect(firstValueFrom(service.setAllRead([5, 7], false, 'demo'))).resolves.toEqual([
      5, 7,
    ]);
    expect(tokens.getCookieReadReceipts('demo')).toEqual([5, 7]);
  });

  it('sends a signed-in attendee’s reads one by one and answers when all have', async () => {
    // `firstValueFrom` subscribes at once, so both requests are already out on the next line,
    // while the promise waits for their answers.
    const done = firstValueFrom(service.setAllRead([5, 7], true, 'demo'));
    // Both are claimed before either is answered, which shows that the second does not wait for
    // the first.
    const requests = [5, 7].map((id) => http.expectOne(readUrl(id)));
    expect(requests.map((request) => [request.request.method, request.request.body])).toEqual([
      ['POST', {}],
      ['POST', {}],
    ]);
    requests.forEach((request) => request.flush({}));
    await expect(done).resolves.toEqual([5, 7]);
  });

  // The device is written before the server is asked, so a failed request leaves both ids stored
  // locally.
  it('fails when one receipt fails, with the reads still on the device', async () => {
    const done = firstValueFrom(service.setAllRead([5, 7], true, 'demo'));
    http.expectOne(readUrl(5)).flush({}, { status: 500, statusText: 'Server Error' });
    // Only claims the request: the failure of 5 has already cancelled it, but `verify` would still
    // report it as unexpected.
    http.expectOne(readUrl(7));
    await expect(done).rejects.toBeTruthy();
    expect(tokens.getCookieReadReceipts('demo')).toEqual([5, 7]);
  });

  it('opens the dialog under its id, hands focus back to the alerts button, answers the choice', async () => {
    await expect(service.showDialog()).resolves.toBe(true);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ id: 'alerts-dialog' }));
    expect(focus.handleModalFocus).toHaveBeenCalledWith(modal, 'alerts-button');
    // A modal can close without a choice, for which the service answers undefined rather than
    // false.
    modal.onWillDismiss.mockResolvedValueOnce({ data: undefined as unknown as boolean });
    await expect(service.showDialog()).resolves.toBeUndefined();
  });

  // Only the topmost overlay's id decides; with no overlay there is no id to compare, which counts
  // as not open.
  it.each([
    ['the alerts dialog', { id: 'alerts-dialog' }, true],
    ['another dialog', { id: 'language-picker' }, false],
    ['no dialog', undefined, false],
  ])('finds %s on top', async (_case, top, open) => {
    modals.getTop.mockResolvedValueOnce(top);
    await expect(service.dialogAlreadyOpen()).resolves.toBe(open);
  });
});
