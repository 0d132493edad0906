import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** Development builds only (see the file replacements in angular.json). */
export const storeDevtoolsProviders: EnvironmentProviders[] = [
  provideStoreDevtools({ maxAge: 50 }),
];
