// Stand-ins for services of other parts of the client that have not landed yet. Each keeps the
// name and signature of the operation it replaces, so swapping in the real service is an import
// change. Replace them as the consent store and module opening arrive.
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { CoreCacheService } from '../../core/cache/core-cache.service';
import { ApiUrls } from '../../core/cache/api-urls';
import { navigationActions } from '../../core/routing/navigation.actions';

/** The part of a module record that opening a module needs. */
export interface ModuleRecord {
  id: number;
  type: string;
  name?: string;
  [key: string]: unknown;
}

type RootState = {
  banner?: { cookiePreferences?: { allow_analytics?: boolean } };
};

/** Stand-in for the consent store's analytics flag (absent until the preferences load). */
@Injectable({ providedIn: 'root' })
export class BannerFacadeStandIn {
  constructor(private readonly store: Store<RootState>) {}

  selectAllowAnalytics(): Observable<boolean | undefined> {
    return this.store.select((state) => state.banner?.cookiePreferences?.allow_analytics);
  }
}

/** Stand-in for module reads and module opening. */
@Injectable({ providedIn: 'root' })
export class ModuleServiceStandIn {
  constructor(
    private readonly http: HttpClient,
    private readonly cache: CoreCacheService,
    private readonly store: Store,
  ) {}

  getModule(appName: string, id: number | string): Observable<ModuleRecord> {
    return this.http.get<ModuleRecord>(ApiUrls.fullUrl(appName, `/modules/${id}/`));
  }

  getModuleFromCache(appName: string, id: number | string): Observable<ModuleRecord> {
    return this.cache.getDataFromCache<ModuleRecord>(appName, `/modules/${id}/`);
  }

  async handleModule(module: ModuleRecord): Promise<void> {
    this.store.dispatch(
      navigationActions.goToAppModule({
        urlSegments: [module.id, module.type],
        addToHistory: true,
      }),
    );
  }

  openModuleWithFilterOpen(moduleId: number): void {
    this.store.dispatch(
      navigationActions.goToAppModule({
        urlSegments: [moduleId, 'agenda'],
        extras: { queryParams: { tracksOpen: true } },
      }),
    );
  }
}
