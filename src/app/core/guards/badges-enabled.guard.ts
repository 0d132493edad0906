import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take } from 'rxjs/operators';

import { appCoreSelectors } from '../store/app-core.selectors';

/** The badge pages exist only in apps with badges; a refusal leaves the attendee where they were. */
export const BadgesEnabledGuard: CanActivateFn = () =>
  inject(Store)
    .select(appCoreSelectors.selectAppSettings)
    .pipe(
      take(1),
      map((settings) => settings?.badges_enabled === true),
    );
