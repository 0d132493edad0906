import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { translationKey } from '../i18n/translation-key';
import { ToastService } from '@shared/services/toast.service';
import { AnalyticsOptionsService } from '../analytics/analytics-options.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { RouteParam } from '../routing/route-names';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { Module } from './module.models';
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
    private readonly router: Router,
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
      await this.open(appName, moduleId);
    } catch {
      void this.toastService.error(UNAVAILABLE_MODULE_TOAST);
    }
    return false;
  }

  /**
   * Opens the stored record at once when there is one (a warm start does not wait for the
   * server), else the server's. A fresh record of another type than the one opened is opened too,
   * while its module is still the one shown; a failed fresh read after a stored one changes nothing.
   */
  private open(appName: string, moduleId: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let opened: Module | undefined;
      this.moduleService.getModuleStoredThenFresh(appName, moduleId).subscribe({
        next: (module) => {
          if (!opened) {
            opened = module;
            this.moduleService.handleModule(module).then(resolve, reject);
          } else if (module?.type !== opened.type && this.isShowing(moduleId)) {
            opened = module;
            this.moduleService
              .handleModule(module)
              .catch(() => void this.toastService.error(UNAVAILABLE_MODULE_TOAST));
          }
        },
        error: (error: unknown) => {
          if (!opened) reject(error);
        },
        complete: () => {
          if (!opened) reject(new Error(`Module ${moduleId} not found.`));
        },
      });
    });
  }

  private isShowing(moduleId: number): boolean {
    const urls = [this.router.url, this.router.currentNavigation()?.extractedUrl.toString()];
    return urls.some((url) => url?.split('?')[0].includes(`/modules/${moduleId}/`));
  }
}
