import { EnvironmentInjector, InjectionToken, Provider, Type, inject } from '@angular/core';

import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';

/**
 * Asks a signed-in attendee to accept the app's terms when they have not yet. Answers false when
 * the attendee declines (sign-in then ends). The shell provides it.
 */
export interface TermsCheck {
  checkAndShowDialog(appSettings: AppSettings, person: Person): Promise<boolean>;
}

export const TERMS_CHECK = new InjectionToken<TermsCheck>('TERMS_CHECK');

/** The check, loaded when first needed; `load` answers a root-provided service class. */
export function provideTermsCheck(load: () => Promise<Type<TermsCheck>>): Provider {
  return {
    provide: TERMS_CHECK,
    useFactory: (): TermsCheck => {
      const injector = inject(EnvironmentInjector);
      return {
        checkAndShowDialog: async (appSettings, person) =>
          injector.get(await load()).checkAndShowDialog(appSettings, person),
      };
    },
  };
}
