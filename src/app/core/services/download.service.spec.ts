/*
 * Checks when DownloadService opens a file, with or without a token, and when it asks for a new
 * token first. The facade, window, toast and environment are fakes, set up afresh for each test.
 * Tests set the sign-in state and the current token through behaviour subjects, then play the
 * answer to a refresh by hand through the success and failure subjects. What the service did is
 * read from the open and toastError mocks and the list of dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';

import { DownloadToken } from '@auth/models/auth.models';
import { authenticationApiActions } from '@auth/store/authentication.actions';
import { ToastService } from '@shared/services/toast.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { DownloadService } from './download.service';
import { EnvironmentService } from './environment.service';
import { WindowToken } from './window.service';

const API_URL = 'http://localhost:3000/api/';

/**
 * Lies under API_URL, so the service may add the token to it.
 */
const FILE = `${API_URL}apps/demo/documents/1/file.pdf`;

describe('DownloadService', () => {
  let service: DownloadService;
  let open: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let dispatched: Action[];
  let signedIn: BehaviorSubject<boolean>;
  let token: BehaviorSubject<DownloadToken | undefined>;
  let success: Subject<ReturnType<typeof authenticationApiActions.getDownloadTokenSuccess>>;
  let failure: Subject<ReturnType<typeof authenticationApiActions.getDownloadTokenFailure>>;

  beforeEach(() => {
    open = vi.fn();
    toastError = vi.fn().mockResolvedValue(undefined);
    dispatched = [];
    // The service reads these two with take(1), so they need a current value at subscription. The
    // two answer subjects below are plain ones: an answer reaches only a listener that is already
    // there.
    signedIn = new BehaviorSubject(true);
    token = new BehaviorSubject<DownloadToken | undefined>(undefined);
    success = new Subject();
    failure = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: EnvironmentService, useValue: { API_URL } },
        {
          provide: WindowToken,
          useValue: { open, location: { href: 'http://localhost:4200/demo' } },
        },
        { provide: ToastService, useValue: { error: toastError } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            isAuthenticated: () => signedIn,
            getDownloadToken: () => token,
            refreshDownloadTokenSuccess$: success,
            refreshDownloadTokenFailure$: failure,
            // Only records the action: nothing answers a refresh until the test does.
            dispatch: (action: Action) => dispatched.push(action),
          },
        },
      ],
    });
    service = TestBed.inject(DownloadService);
  });

  // One minute either side of now, taken once when the suite is defined, leaves ample room for
  // slow tests.
  const future = new Date(Date.now() + 60_000).toISOString();
  const past = new Date(Date.now() - 60_000).toISOString();

  it('opens the bare address when signed out', () => {
    signedIn.next(false);
    service.download(FILE);
    expect(open).toHaveBeenCalledWith(FILE, '_blank', 'noopener');
    expect(dispatched).toEqual([]);
  });

  // An expiry of 'soon' gives no valid date, and the service then uses the token as it is. The
  // address already has a query, so the token is joined with & rather than ?.
  it.each([
    ['a valid token', future],
    ['a token with an unreadable expiry', 'soon'],
  ])('adds %s at once', (_name, expires) => {
    token.next({ token: 'tok', expires });
    service.download(`${FILE}?v=2`);
    expect(open).toHaveBeenCalledWith(`${FILE}?v=2&token=tok`, '_blank', 'noopener');
  });

  it('refreshes an expired token and opens with the new one', () => {
    token.next({ token: 'old', expires: past });
    service.download(FILE);
    expect(dispatched.map((a) => a.type)).toEqual(['[Authentication] Refresh download token']);
    expect(open).not.toHaveBeenCalled();
    success.next(
      authenticationApiActions.getDownloadTokenSuccess({
        downloadToken: { token: 'new', expires: future },
      }),
    );
    // A second answer must not open the file again: the service takes only the first.
    success.next(
      authenticationApiActions.getDownloadTokenSuccess({
        downloadToken: { token: 'later', expires: future },
      }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(`${FILE}?token=new`, '_blank', 'noopener');
  });

  // There is no current token here, so the download starts with a refresh. The failure ends the
  // wait, and the success after it finds no listener.
  it('shows an error and opens nothing, then or later, when no token can be had', async () => {
    service.download(FILE);
    failure.next(authenticationApiActions.getDownloadTokenFailure({ error: { status: 500 } }));
    success.next(
      authenticationApiActions.getDownloadTokenSuccess({
        downloadToken: { token: 'x', expires: future },
      }),
    );
    // The service imports the toast module only when it fails, so the message comes some time
    // after the failure event and has to be polled for.
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith('DOWNLOAD_FAILED_TOAST'), {
      timeout: 5000,
    });
    expect(open).not.toHaveBeenCalled();
  });

  // The attendee is signed in with a valid token, so only the address can keep the token out.
  it('never sends the token to another host', () => {
    token.next({ token: 'tok', expires: future });
    service.download('https://files.elsewhere.test/a.pdf');
    expect(open).toHaveBeenCalledWith('https://files.elsewhere.test/a.pdf', '_blank', 'noopener');
  });

  // Both methods are tried because openWithToken must end in the same address check as open. The
  // %j prints the empty address as "" in the test name.
  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('does not open %j', (address) => {
    service.open(address);
    service.openWithToken(address, 'tok');
    expect(open).not.toHaveBeenCalled();
  });

  // The address must stay as it is, without an empty token parameter.
  it('opens the bare address for an empty token', () => {
    service.openWithToken(FILE, '');
    expect(open).toHaveBeenCalledWith(FILE, '_blank', 'noopener');
  });
});
