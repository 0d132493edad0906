import {
  FetchBackend,
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHandler,
  HttpInterceptor,
} from '@angular/common/http';
import { EnvironmentInjector, InjectionToken, inject, runInInjectionContext } from '@angular/core';

/**
 * An HTTP client whose requests go out through `fetch`, after the app's interceptors (token,
 * language, device id). Used with `keepalive`, a request survives the closing of the window,
 * which the app's own XHR requests do not.
 */
export const KEEPALIVE_HTTP_CLIENT = new InjectionToken<HttpClient>('KEEPALIVE_HTTP_CLIENT', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    const interceptors: readonly HttpInterceptor[] =
      inject(HTTP_INTERCEPTORS, { optional: true }) ?? [];
    const backend = runInInjectionContext(injector, () => new FetchBackend());
    const handler = interceptors.reduceRight<HttpHandler>(
      (next, interceptor) => ({ handle: (request) => interceptor.intercept(request, next) }),
      backend,
    );
    return new HttpClient(handler);
  },
});
