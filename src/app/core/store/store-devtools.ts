import { EnvironmentProviders } from '@angular/core';

/** No store developer tooling here; development builds put their own file in this one's place. */
export const storeDevtoolsProviders: EnvironmentProviders[] = [];
