import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { translationKey } from '../i18n/translation-key';
import { ToastService } from '@shared/services/toast.service';
import { AnalyticsOptionsService } from '../analytics/analytics-options.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppRoute, RouteParam } from '../routing/route-names';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { Module } from './module.models';
import { ModuleService } from './module.service';

export const UNAVAILABLE_MODULE_TOAST = translationKey('UNAVAILABLE_MODULE_TOAST');

/**
 * A module address with its type segment shows the page; the bare `modules/<id>` never does: the
 * module is looked up and opened (its typed address, or a directlink's actions) instead. A module
 * the server does not know ends on the not-found page; one that cannot be opened leaves the
 * attendee where they were, or, with nothing on screen yet, on the module-unavailable page.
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

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const moduleId = Number.parseInt(route.paramMap.get(RouteParam.moduleId) ?? '', 10);
    if ((route.firstChild?.url.length ?? 0) > 0) {
      if (!Number.isNaN(moduleId)) {
        this.analytics.emit(this.analyticsOptions.viewPage('module', moduleId));
      }
      return true;
    }
    const appName = await firstValueFrom(this.appCoreFacade.getAppName());
    if (Number.isNaN(moduleId)) {
      return this.appPage(appName, AppRoute.error404);
    }
    // A bare module address that stood in for another (the app's home) gives its page that
    // history entry too.
    const replaceUrl = this.router.currentNavigation()?.extras.replaceUrl === true;
    try {
      await this.open(appName, moduleId, replaceUrl);
      return false;
    } catch (error: unknown) {
      const status = error instanceof HttpErrorResponse ? error.status : undefined;
      if (status === 404) {
        return this.appPage(appName, AppRoute.error404);
      }
      // A refusal has had its toast from the 403 handling already.
      if (status !== 403) {
        void this.toastService.error(UNAVAILABLE_MODULE_TOAST);
      }
      return this.hasPageOnScreen() ? false : this.appPage(appName, AppRoute.moduleUnavailable);
    }
  }

  private appPage(appName: string, page: string): UrlTree {
    return this.router.createUrlTree(['/', appName, page]);
  }

  /** Whether turning this navigation away leaves a page of the app shown, not an empty frame. */
  private hasPageOnScreen(): boolean {
    if (!this.router.navigated) {
      return false;
    }
    const segments = this.router.parseUrl(this.router.url).root.children['primary']?.segments;
    return (segments?.length ?? 0) > 1;
  }

  /**
   * Opens the stored record at once when there is one (a warm start does not wait for the
   * server), else the server's. A fresh record of another type than the one opened is opened too,
   * while its module is still the one shown; a failed fresh read after a stored one changes nothing.
   */
  private open(appName: string, moduleId: number, replaceUrl: boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let opened: Module | undefined;
      this.moduleService.getModuleStoredThenFresh(appName, moduleId).subscribe({
        next: (module) => {
          if (!opened) {
            opened = module;
            this.moduleService.handleModule(module, replaceUrl).then(resolve, reject);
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
