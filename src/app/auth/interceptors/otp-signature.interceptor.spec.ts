/*
 * Checks, against a test backend, that the stored signature leaves as a header only with requests
 * to the current app's API. Each case puts the app name and signature into the store before the
 * request, because the interceptor reads both at sending time.
 */
import { firstValueFrom } from 'rxjs';

import { API, setUpInterceptorChain } from '@core/testing/interceptor-chain';
import { appCoreActions } from '@core/store/app-core.actions';
import { authenticationActions } from '../store/authentication.actions';

describe('OtpSignatureInterceptor', () => {
  let chain: ReturnType<typeof setUpInterceptorChain>;

  beforeEach(() => {
    chain = setUpInterceptorChain();
  });

  afterEach(() => chain.backend.verify());

  it.each([
    ['an API request with a stored signature', 'sig-1', `${API}apps/demo/login/`, 'sig-1'],
    ["another app's endpoint", 'sig-1', `${API}apps/other/login/`, null],
    ['another site', 'sig-1', 'https://elsewhere.example/api/apps/demo/login/', null],
    ['an address that only mentions the API', 'sig-1', `https://x.example/?u=${API}`, null],
    ['no signature', undefined, `${API}apps/demo/login/`, null],
  ])('%s', async (_name, otpSignature, url, sent) => {
    chain.store.dispatch(appCoreActions.initialiseApp({ appName: 'demo' }));
    chain.store.dispatch(authenticationActions.mfaSetOtpSignature({ otpSignature }));
    // firstValueFrom subscribes at once, which sends the request; expectOne needs that to find it.
    // A null in the table means the header is absent.
    const answer = firstValueFrom(chain.http.get(url));
    const request = chain.backend.expectOne(url);
    expect(request.request.headers.get('OTPSignature')).toBe(sent);
    request.flush({});
    await answer;
  });
});
