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

/** Loads an NgModule (a feature's store module) that works from start-up on every page. */
export type StartFeatureLoader = () => Promise<Type<unknown>>;

/**
 * Features whose store and effects run from start-up, each loaded lazily beside the start
 * rather than in its bundle; start-up does not wait for them, so their effects must cope with
 * an app that has already started (`appStarts`).
 */
export function provideStartFeatures(...loaders: StartFeatureLoader[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(EnvironmentInjector);
      const errorHandler = inject(ErrorHandler);
      for (const load of loaders) {
        load().then(
          (type) => createNgModule(type, injector),
          (error: unknown) => errorHandler.handleError(error),
        );
      }
    }),
  ]);
}
