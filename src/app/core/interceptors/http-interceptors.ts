import { Provider } from '@angular/core';

/**
 * The client's interceptors in request order: the first sees an outgoing request first and its
 * response last.
 */
export const HTTP_INTERCEPTOR_PROVIDERS: Provider[] = [];
