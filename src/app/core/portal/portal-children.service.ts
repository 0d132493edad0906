import { Injectable, inject } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { CoreCacheService } from '../cache/core-cache.service';
import { apiModels } from '../models/api-models';
import { pathSegment } from '../services/url-rules';

/**
 * Whether an app is a child of one of this app's portal modules: only such an app may be handed
 * this app's sign-in. Any failed or odd read counts as "no", so nothing is handed over by doubt.
 */
@Injectable({ providedIn: 'root' })
export class PortalChildrenService {
  private readonly coreCache = inject(CoreCacheService);

  isPortalChild(appName: string, target: string): Observable<boolean> {
    return this.coreCache.get<unknown>(appName, '/modules/').pipe(
      map(portalModuleIds),
      switchMap((ids) =>
        ids.length
          ? forkJoin(
              ids.map((id) =>
                this.coreCache
                  .getDataFromServer<unknown>(appName, `/modules/${pathSegment(id)}/portal/apps/`)
                  .pipe(catchError(() => of([]))),
              ),
            )
          : of([]),
      ),
      map((lists) => lists.some((apps) => listsApp(apps, target))),
      catchError(() => of(false)),
    );
  }
}

export function portalModuleIds(modules: unknown): (number | string)[] {
  if (!Array.isArray(modules)) {
    return [];
  }
  return modules
    .filter(
      (module): module is { id: number | string; type: unknown } =>
        typeof module === 'object' &&
        module !== null &&
        (module as { type?: unknown }).type === apiModels.ModuleModel.TypeEnum.Portal &&
        ['number', 'string'].includes(typeof (module as { id?: unknown }).id),
    )
    .map((module) => module.id);
}

export function listsApp(apps: unknown, target: string): boolean {
  return (
    Array.isArray(apps) &&
    apps.some(
      (app) =>
        typeof app === 'object' &&
        app !== null &&
        (app as { related_app?: unknown }).related_app === target,
    )
  );
}
