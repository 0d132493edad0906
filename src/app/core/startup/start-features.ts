import {
  createNgModule,
  EnvironmentInjector,
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  Type,
} from '@angular/core';

import { FirstScreenService } from '../services/first-screen.service';

/** Loads an NgModule (a feature's store module) that works from start-up on every page. */
export type StartFeatureLoader = () => Promise<Type<unknown>>;

/**
 * Features whose store and effects run from start-up, each loaded lazily once the first screen
 * is painted: no first screen reads them, and their chunks and reads would otherwise share the
 * network and the main thread with it. Their effects must cope with an app that has already
 * started (`appStarts`).
 */
export function provideStartFeatures(...loaders: StartFeatureLoader[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(EnvironmentInjector);
      const errorHandler = inject(ErrorHandler);
      void inject(FirstScreenService)
        .whenShown()
        .then(() => {
          for (const load of loaders) {
            load().then(
              (type) => createNgModule(type, injector),
              (error: unknown) => errorHandler.handleError(error),
            );
          }
        });
    }),
  ]);
}
