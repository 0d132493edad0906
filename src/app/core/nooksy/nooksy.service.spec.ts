/*
 * Checks the way from an invite answer to an opened window, and the rules for turning such an
 * answer into an address. The service cases run generateLinkAndOpenRoom against a fake window,
 * toast and API, with the app name fixed to "expo". The address cases call roomAddress directly,
 * since it needs no injected service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { ToastService } from '@shared/services/toast.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { WindowToken } from '../services/window.service';
import { NooksyApiService } from './nooksy-api.service';
import { NooksyService, roomAddress } from './nooksy.service';

describe('NooksyService', () => {
  let service: NooksyService;
  let open: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let tokenDetails: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    toastError = vi.fn().mockResolvedValue(undefined);
    tokenDetails = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: WindowToken, useValue: { open } },
        { provide: ToastService, useValue: { error: toastError } },
        { provide: NooksyApiService, useValue: { getTokenDetails: tokenDetails } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('expo') } },
      ],
    });
    service = TestBed.inject(NooksyService);
  });

  // The address is the host's path, then the tenant, then "/room/4", with the token as the query.
  // The window features keep the opened page from reaching back to this one or seeing its address
  // as referrer.
  it('opens the room built from the invite answer in a new window', async () => {
    tokenDetails.mockReturnValue(
      of({ host: 'https://rooms.test/', tenant_id: 't1', room_id: 4, token: 'abc' }),
    );
    await service.generateLinkAndOpenRoom(4);
    expect(tokenDetails).toHaveBeenCalledWith('expo', 4);
    expect(open).toHaveBeenCalledWith(
      'https://rooms.test/t1/room/4?token=abc',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // With a null body the lookup of the detail yields undefined, so the fallback key is shown. The
  // method returns after the toast and never gets to the window.
  it.each([
    ["the server's detail", { detail: 'This room is closed.' }, 'This room is closed.'],
    ['a fallback without a detail', null, 'NETWORKING_ROOM_UNAVAILABLE_TOAST'],
  ])('shows %s when the request fails and opens nothing', async (_name, body, text) => {
    tokenDetails.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 403, error: body })),
    );
    await service.generateLinkAndOpenRoom(4);
    expect(toastError).toHaveBeenCalledWith(text);
    expect(open).not.toHaveBeenCalled();
  });

  // The cases stop at different checks: the script host parses as a URL but is not https, the
  // relative host makes the URL constructor throw, and ".." or a record is turned down by the
  // segment check. The cast lets broken answers past the compiler.
  it.each([
    ['a missing token', { host: 'https://rooms.test/', tenant_id: 't', room_id: 1 }],
    ['a script host', { host: 'javascript:alert(1)//', tenant_id: 't', room_id: 1, token: 'x' }],
    ['a plain web host', { host: 'http://rooms.test/', tenant_id: 't', room_id: 1, token: 'x' }],
    ['a relative host', { host: '/rooms/', tenant_id: 't', room_id: 1, token: 'x' }],
    ['a dot-dot tenant', { host: 'https://rooms.test/', tenant_id: '..', room_id: 1, token: 'x' }],
    ['a record as room id', { host: 'https://r.test/', tenant_id: 't', room_id: {}, token: 'x' }],
    ['no answer', null],
  ])('opens nothing for %s', (_name, answer) => {
    expect(roomAddress(answer as never)).toBeUndefined();
  });

  // The allowed list is compared with the whole origin, port included, so 3000 passes and 4000
  // does not. The path after the origin plays no part in the check.
  it('takes a plain web host only from an origin the build allows', () => {
    const invite = {
      host: 'http://localhost:3000/networking/',
      tenant_id: 't',
      room_id: 2,
      token: 'x',
    };
    expect(roomAddress(invite, ['http://localhost:3000'])).toBe(
      'http://localhost:3000/networking/t/room/2?token=x',
    );
    expect(roomAddress(invite, ['http://localhost:4000'])).toBeUndefined();
  });

  // Encoding turns the slash of "../x" into %2F, so it stays one segment and cannot climb up the
  // path. The tenant is joined to the host's path with no slash between them, which is why "/base"
  // and "t" give "/baset".
  it('keeps each answer part inside its own part of the address', () => {
    expect(
      roomAddress({
        host: 'https://rooms.test/',
        tenant_id: '../x',
        room_id: '1?a=b',
        token: 'a&b#c',
      }),
    ).toBe('https://rooms.test/..%2Fx/room/1%3Fa%3Db?token=a%26b%23c');
    // A query or fragment on the host cannot swallow the path or the token.
    expect(
      roomAddress({
        host: 'https://rooms.test/base?x=1#y',
        tenant_id: 't',
        room_id: 1,
        token: 'k',
      }),
    ).toBe('https://rooms.test/baset/room/1?token=k');
  });
});
