import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { translationKey } from '../i18n/translation-key';
import { ToastService } from '@shared/services/toast.service';
import { AnalyticsOptionsService } from '../analytics/analytics-options.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { RouteParam } from '../routing/route-names';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { ModuleService } from './module.service';

export const UNAVAILABLE_MODULE_TOAST = translationKey('UNAVAILABLE_MODULE_TOAST');

/**
 * A module address with its type segment shows the page; the bare `modules/<id>` never does: the
 * module is looked up and opened (its typed address, or a directlink's actions) instead.
 */
@Injectable({ providedIn: 'root' })
export class ModuleGuard {
  constructor(
    private readonly moduleService: ModuleService,
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly toastService: ToastService,
    private readonly analyticsOptions: AnalyticsOptionsService,
    private readonly analytics: AnalyticsService,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const moduleId = Number.parseInt(route.paramMap.get(RouteParam.moduleId) ?? '', 10);
    if ((route.firstChild?.url.length ?? 0) > 0) {
      if (!Number.isNaN(moduleId)) {
        this.analytics.emit(this.analyticsOptions.viewPage('module', moduleId));
      }
      return true;
    }
    try {
      if (Number.isNaN(moduleId)) {
        throw new Error('Module id is not a number.');
      }
      const appName = await firstValueFrom(this.appCoreFacade.getAppName());
      const module = await firstValueFrom(this.moduleService.getModule(appName, moduleId));
      await this.moduleService.handleModule(module);
    } catch {
      void this.toastService.error(UNAVAILABLE_MODULE_TOAST);
    }
    return false;
  }
}
