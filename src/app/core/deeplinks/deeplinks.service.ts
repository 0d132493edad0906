import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { combineLatest } from 'rxjs';
import { filter, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { apiModels } from '../models/api-models';
import { AppSettings } from '../models/app-settings.model';
import { PortalService } from '../portal/portal.service';
import { AppCoreCacheService } from '../services/app-core-cache.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { NativePluginsService } from '../services/native-plugins.service';

/** Recognised link paths, in the order they are tried, with the page segment each opens. */
export const DeepLinkPath = {
  session: '/open-session',
  module: '/open-module',
  infoPage: '/open-infopage',
  company: '/open-company',
  map: '/open-map',
  profile: '/open-profile',
  survey: '/open-survey',
  document: '/open-document',
  qanda: '/open-qanda',
  poll: '/open-poll',
} as const;

export type DeepLinkPathValue = (typeof DeepLinkPath)[keyof typeof DeepLinkPath];

const DEEP_LINK_PATHS: DeepLinkPathValue[] = Object.values(DeepLinkPath);

const PAGE_SEGMENTS: Partial<Record<DeepLinkPathValue, string>> = {
  [DeepLinkPath.session]: 'session',
  [DeepLinkPath.module]: 'modules',
  [DeepLinkPath.infoPage]: 'info-page',
  [DeepLinkPath.company]: 'company',
  [DeepLinkPath.map]: 'map',
  [DeepLinkPath.profile]: 'people',
  [DeepLinkPath.survey]: 'poll',
  [DeepLinkPath.qanda]: 'qanda',
  [DeepLinkPath.poll]: 'live-polling',
};

/** The first recognised link path, in table order, found anywhere in the link text. */
export function findDeepLinkPath(url: string): DeepLinkPathValue | undefined {
  return DEEP_LINK_PATHS.find((path) => url.includes(path));
}

export interface DeeplinkParams {
  path: DeepLinkPathValue;
  id: string;
  name: string;
}

@Injectable({ providedIn: 'root' })
export class DeeplinksService {
  /** A link that waits for a login; consumed once after it. */
  deeplinkParams?: DeeplinkParams;

  constructor(
    private readonly router: Router,
    private readonly appCoreCacheService: AppCoreCacheService,
    private readonly appCoreFacadeService: AppCoreFacadeService,
    private readonly authenticationFacadeService: AuthenticationFacadeService,
    private readonly portalService: PortalService,
    private readonly nativePlugins: NativePluginsService,
  ) {}

  /** In the phone app, links that open the app arrive from the system. */
  startListening(): void {
    if (this.nativePlugins.isNative) {
      void this.nativePlugins.app.addListener('appUrlOpen', ({ url }) => this.handleDeepLink(url));
    }
  }

  handleDeepLink(url: string): void {
    const path = this.findMatchingRoute(url);
    if (!path) {
      return;
    }
    const query = url.split('?')[1] ?? '';
    const params = new URLSearchParams(query);
    const target = params.get('targetAppUrl');
    const id = params.get('id') ?? '';
    if (!target) {
      return;
    }
    combineLatest([
      this.appCoreCacheService.getAppSettings(target),
      this.appCoreFacadeService
        .getAppSettings()
        .pipe(filter((settings): settings is AppSettings => !!settings)),
      this.authenticationFacadeService.isAuthenticated(),
      this.appCoreFacadeService.getOneSignalUserId(),
    ])
      .pipe(take(1))
      .subscribe({
        next: ([targetSettings, current, authenticated, oneSignalUserId]) => {
          const otherApp = this.isChildPortalApp(target, current.url_name);
          const needsLogin = this.isNotLoggedIn(targetSettings, authenticated);
          if (needsLogin) {
            this.deeplinkParams = { path, id, name: target };
          }
          if (otherApp && needsLogin) {
            this.portalService.goToPortalApp(
              target,
              current.url_name,
              current.name,
              oneSignalUserId,
            );
            return;
          }
          if (otherApp) {
            this.portalService.setPortalCookie({
              target,
              portal: current.url_name,
              portal_name: current.name,
              returnUrl: null,
              oneSignalUserId,
            });
          }
          this.goToDeeplink(path, id, target);
        },
        // A target whose settings cannot be read: the link does nothing.
        error: () => undefined,
      });
  }

  goToDeepLinkUsingStoredParams(): void {
    const params = this.deeplinkParams;
    if (!params) {
      return;
    }
    this.deeplinkParams = undefined;
    this.goToDeeplink(params.path, params.id, params.name);
  }

  goToDeeplink(path: string, id: string, app: string): void {
    const segment = PAGE_SEGMENTS[path as DeepLinkPathValue];
    if (!segment) {
      return;
    }
    void this.router.navigate(['/', app, segment, id]);
  }

  findMatchingRoute(url: string): DeepLinkPathValue | undefined {
    return findDeepLinkPath(url);
  }

  isChildPortalApp(targetAppUrl: string, currentAppUrl: string): boolean {
    return targetAppUrl !== currentAppUrl;
  }

  isNotLoggedIn(targetAppSettings: AppSettings, authenticated: boolean): boolean {
    return targetAppSettings.privacy === apiModels.AppModel.PrivacyEnum.Private && !authenticated;
  }
}
