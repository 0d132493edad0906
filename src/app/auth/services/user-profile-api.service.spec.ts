/*
 * Checks which HTTP method, address and body each profile write produces, using Angular's testing
 * backend so that no real request leaves. Every table row calls one service method, catches the
 * single request it makes, answers it and compares the result. The last test covers the one case
 * that must fail before a request is made.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '@env/environment';
import { UserProfileApiService } from './user-profile-api.service';

/**
 * The paths in the table start with a slash, so this base ends without one.
 */
const base = `${environment.API_URL}apps/demo`;

describe('UserProfileApiService', () => {
  let service: UserProfileApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UserProfileApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unexpected, which is also what proves that the refused delete
  // sent nothing.
  afterEach(() => http.verify());

  // Neither sample has a uuid, so used as they are they take the create path; rows add a uuid to
  // reach the update path.
  const link = { site: 'twitter', info: '@ada' };
  const value = { custom_field: 'f1', content_type: 'people' as const, object_id: '7', value: 'x' };

  // The uuid decides between POST to the collection and PATCH to the single entry. The value v/1
  // contains a slash on purpose: it must arrive as v%2F1, one path segment, while the body keeps
  // it unencoded.
  it.each`
    name                       | call                                                                                            | method      | url                           | body
    ${'patch of the profile'}  | ${(s: UserProfileApiService) => s.patchUserProfile('demo', { chat_enabled: false })}            | ${'PATCH'}  | ${'/edit-profile/'}           | ${{ chat_enabled: false }}
    ${'new social link'}       | ${(s: UserProfileApiService) => s.createOrUpdateSocialInfo('demo', link)}                       | ${'POST'}   | ${'/social-info/'}            | ${link}
    ${'stored social link'}    | ${(s: UserProfileApiService) => s.createOrUpdateSocialInfo('demo', { ...link, uuid: 'u1' })}    | ${'PATCH'}  | ${'/social-info/u1/'}         | ${{ ...link, uuid: 'u1' }}
    ${'deleted social link'}   | ${(s: UserProfileApiService) => s.deleteSocialInfo('demo', { ...link, uuid: 'u1' })}            | ${'DELETE'} | ${'/social-info/u1/'}         | ${null}
    ${'new custom value'}      | ${(s: UserProfileApiService) => s.createOrUpdateCustomValue('demo', value)}                     | ${'POST'}   | ${'/custom-values/'}          | ${value}
    ${'stored custom value'}   | ${(s: UserProfileApiService) => s.createOrUpdateCustomValue('demo', { ...value, uuid: 'v/1' })} | ${'PATCH'}  | ${'/custom-values/v%2F1/'}    | ${{ ...value, uuid: 'v/1' }}
    ${'personal data request'} | ${(s: UserProfileApiService) => s.requestPersonalData('demo', 'pw')}                            | ${'POST'}   | ${'/download-personal-data/'} | ${{ password: 'pw' }}
    ${'data deletion'}         | ${(s: UserProfileApiService) => s.deletePersonalData('demo')}                                   | ${'POST'}   | ${'/forget-me/'}              | ${{}}
  `('$name: $method $url', async ({ call, method, url, body }) => {
    // firstValueFrom subscribes at once, and HttpClient sends only on subscription, so the request
    // exists before expectOne looks for it. Awaiting here instead would hang, since the answer is
    // flushed further down.
    const result = firstValueFrom(
      (call as (s: UserProfileApiService) => Observable<unknown>)(service),
    );
    const request = http.expectOne(`${base}${url}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ ok: true });
    expect(await result).toEqual({ ok: true });
  });

  it('a link without uuid cannot be deleted and sends nothing', async () => {
    await expect(firstValueFrom(service.deleteSocialInfo('demo', link))).rejects.toThrow();
  });
});
