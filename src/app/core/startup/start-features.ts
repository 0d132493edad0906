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
 * Features whose store and effects run from start-up, each loaded lazily beside the start
 * rather than in its bundle; start-up does not wait for them, so their effects must cope with
 * an app that has already started (`appStarts`).
 */
export function provideStartFeatures(...loaders: StartFeatureLoader[]): EnvironmentProviders {
  return startFeatures(loaders, () => Promise.resolve());
}

/**
 * As `provideStartFeatures`, for features no first screen shows (calls, chats, tracking tags):
 * loaded and made once the first screen is painted, so they do not hold up its main thread.
 */
export function provideStartFeaturesAfterFirstScreen(
  ...loaders: StartFeatureLoader[]
): EnvironmentProviders {
  return startFeatures(loaders, () => inject(FirstScreenService).whenShown());
}

function startFeatures(
  loaders: StartFeatureLoader[],
  when: () => Promise<void>,
): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(EnvironmentInjector);
      const errorHandler = inject(ErrorHandler);
      void when().then(() => {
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
