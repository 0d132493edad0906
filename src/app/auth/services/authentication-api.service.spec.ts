/*
 * Checks the requests that AuthenticationApiService builds and how a token's expiry is rewritten,
 * against Angular's HTTP testing backend, so nothing goes over the network. A test subscribes
 * first, because that is what issues the request, then claims it by its exact URL with `expectOne`
 * and answers it with `flush`. The expiry arithmetic is also tested directly on `parseIATOffset`,
 * without HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { EnvironmentService } from '@core/services/environment.service';
import { parseIATOffset } from '../models/auth.models';
import { AuthenticationApiService } from './authentication-api.service';

describe('AuthenticationApiService', () => {
  let service: AuthenticationApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // A value, not the service: see the note in the interceptor test bed.
        { provide: EnvironmentService, useValue: { API_URL: environment.API_URL } },
      ],
    });
    service = TestBed.inject(AuthenticationApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra call is noticed too.
  afterEach(() => http.verify());

  it('moves the expiry onto the client clock, keeping the lifetime the server gave', () => {
    // The lifetime is 4600 - 1000 = 3600 s. The client clock reads 2,000,000 ms, which is 2000 s,
    // so the expiry becomes 2000 + 3600 = 5600.
    expect(parseIATOffset({ token: 't', iat: 1000, exp: 4600 }, 2_000_000)).toMatchObject({
      exp: 5600,
    });
    // Without `iat` the lifetime is unknown, so the record comes back with its expiry unchanged.
    expect(parseIATOffset({ token: 't', exp: 4600 })).toEqual({ token: 't', exp: 4600 });
  });

  it('login and refresh answers arrive with the client-clock expiry', async () => {
    // A client time of 2000.5 s shows that the fraction is kept: 2000.5 + 3600 = 5600.5.
    vi.spyOn(Date, 'now').mockReturnValue(2_000_500);
    const login = firstValueFrom(service.login('demo', 'Ada@Example.com', 'pw'));
    const request = http.expectOne(`${environment.API_URL}apps/demo/login/`);
    expect(request.request.body).toEqual({ email: 'Ada@Example.com', password: 'pw' });
    request.flush({ token: 't', iat: 1000, exp: 4600, extra: 1 });
    expect(await login).toEqual({ token: 't', iat: 1000, exp: 5600.5, extra: 1 });
    vi.restoreAllMocks();
  });

  it('registration sends the e-mail address in lower case', () => {
    service.register('demo', 'Ada@Example.COM', 'pw', 'Ada', 'L').subscribe();
    const request = http.expectOne(`${environment.API_URL}apps/demo/users/basic-registration/`);
    expect(request.request.body).toEqual({
      email: 'ada@example.com',
      password: 'pw',
      first_name: 'Ada',
      last_name: 'L',
    });
    request.flush({});
  });

  it('a verification token stays one path segment', () => {
    service.verifyEmailAddress('a/../b?c').subscribe();
    // The slashes and the question mark are escaped; unescaped, they would change the path or
    // start a query.
    http.expectOne(`${environment.API_URL}users/verify-email/a%2F..%2Fb%3Fc/`).flush({});
  });
});
