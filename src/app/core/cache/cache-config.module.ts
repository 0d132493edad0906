/*
 * Sets up the response cache at application start: it provides the key prefix and runs an
 * initializer that sets the defaults.
 */
import { NgModule, inject, provideAppInitializer } from '@angular/core';

import { EnvironmentService } from '../services/environment.service';
import { defaultCacheTtl } from './cache-options';
import { CACHE_KEY_PREFIX, ResponseCacheService } from './response-cache.service';

/**
 * Must run in an injection context, which the app initializer gives, because it calls inject. The
 * default lifetime becomes 300 seconds, or 0 when the environment is named 'dev'.
 */
export function cacheConfigInitializer(): void {
  const cache = inject(ResponseCacheService);
  cache.setOfflineInvalidate(false);
  cache.setDefaultTTL(defaultCacheTtl(inject(EnvironmentService)));
}

/** The response cache's key prefix and start-up defaults. */
@NgModule({
  providers: [
    { provide: CACHE_KEY_PREFIX, useValue: 'zq-' },
    provideAppInitializer(cacheConfigInitializer),
  ],
})
export class CacheConfigModule {}
