import { Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom, Observable } from 'rxjs';

import { AnalyticsOptionsService } from '../analytics/analytics-options.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { ModuleModelTypeEnum } from '../models/api-models';
import { navigationActions } from '../routing/navigation.actions';
import { moduleRouteFor } from '../routing/route-names';
import { ActionHandlerService } from './action-handler.service';
import { DirectLinkApiService } from './direct-link-api.service';
import { HomeModuleReadAhead } from './home-module-read-ahead';
import { ModuleCacheService } from './module-cache.service';
import { ModulePageChunks } from './module-page-chunks';
import { Module } from './module.models';

/** Every place that opens a module goes through here. */
@Injectable({ providedIn: 'root' })
export class ModuleService {
  constructor(
    private readonly store: Store,
    private readonly moduleCache: ModuleCacheService,
    private readonly directLinkApi: DirectLinkApiService,
    private readonly actionHandler: ActionHandlerService,
    private readonly analyticsOptions: AnalyticsOptionsService,
    private readonly analytics: AnalyticsService,
    private readonly pageChunks: ModulePageChunks,
    private readonly readAhead: HomeModuleReadAhead,
  ) {}

  getModule(app: string, id: number | string): Observable<Module> {
    return this.moduleCache.getModuleFromServer(app, id);
  }

  /** The stored record first, when there is one (a warm start opens it at once), then the server's. */
  getModuleStoredThenFresh(app: string, id: number | string): Observable<Module> {
    return this.readAhead.take(app, id) ?? this.moduleCache.getModuleFromCacheThenServer(app, id);
  }

  /**
   * Opens the module's page, or runs a directlink module's actions. Rejects when it can't.
   * `replaceUrl` puts the page in place of the current history entry.
   */
  async handleModule(module: Module, replaceUrl = false): Promise<void> {
    this.analytics.emit(this.analyticsOptions.clickItem('module', module.id));
    if (module.type !== ModuleModelTypeEnum.Directlink) {
      const segment = moduleRouteFor(module.type);
      if (!segment) {
        // A type without a page would land on the bare module address again and loop.
        throw new Error(`Module type "${module.type}" has no page.`);
      }
      this.pageChunks.load(module.type);
      this.store.dispatch(
        navigationActions.goToAppModule({
          urlSegments: [module.id, segment],
          addToHistory: true,
          ...(replaceUrl ? { extras: { replaceUrl } } : {}),
        }),
      );
      return;
    }
    const directLinks = await firstValueFrom(
      this.directLinkApi.getDirectLinkModule(module.app, module.id),
    );
    const entry = (Array.isArray(directLinks) ? directLinks : []).find(
      (candidate) => String(candidate?.id) === String(module.id),
    );
    if (!entry) {
      throw new Error(`Directlink module ${module.id} not found.`);
    }
    this.actionHandler.handleActions(entry.actions);
  }
}
