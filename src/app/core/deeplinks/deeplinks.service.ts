import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { combineLatest, of } from 'rxjs';
import { filter, map, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { apiModels } from '../models/api-models';
import { AppSettings } from '../models/app-settings.model';
import { PortalChildrenService } from '../portal/portal-children.service';
import { PortalService } from '../portal/portal.service';
import { AppCoreCacheService } from '../services/app-core-cache.service';
import { containerProviders } from '../container/container-providers';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { NativePluginsService } from '../services/native-plugins.service';
import { parseAbsolute } from '../services/url-rules';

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

/** Schemes under which the phone app is opened: one per container provider ("ventara:", "zq:"). */
const CONTAINER_SCHEMES = containerProviders.flatMap((provider) =>
  provider.names.map((name) => `${name}:`),
);

/**
 * The link path of a deep link: an address on the client's own site (`siteUrl`'s origin, below its
 * path) or in the phone app's scheme, whose path is exactly one of the link paths. Any other
 * address, one that merely contains such a path included, is no deep link.
 */
export function findDeepLinkPath(address: string, siteUrl: string): DeepLinkPathValue | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  let path: string;
  if (CONTAINER_SCHEMES.includes(url.protocol.toLowerCase())) {
    // "ventara://open-session?…" puts the link path where a host would be.
    path = `/${url.host}${url.pathname}`.replace(/^\/+/, '/');
  } else {
    const site = parseAbsolute(siteUrl);
    const base = site?.pathname.replace(/\/+$/, '') ?? '';
    if (!site || url.origin !== site.origin || !url.pathname.startsWith(`${base}/`)) {
      return undefined;
    }
    path = url.pathname.slice(base.length);
  }
  path = path.replace(/\/+$/, '');
  return DEEP_LINK_PATHS.find((candidate) => candidate === path);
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
    private readonly environment: EnvironmentService,
    private readonly portalChildren: PortalChildrenService,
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
      .pipe(
        take(1),
        // Only a child of this app's portal may be handed this app's sign-in.
        switchMap(([targetSettings, current, authenticated, oneSignalUserId]) =>
          (this.isChildPortalApp(target, current.url_name)
            ? this.portalChildren.isPortalChild(current.url_name, target)
            : of(false)
          ).pipe(
            take(1),
            map((portalChild) => ({
              targetSettings,
              current,
              authenticated,
              oneSignalUserId,
              portalChild,
            })),
          ),
        ),
      )
      .subscribe({
        next: ({ targetSettings, current, authenticated, oneSignalUserId, portalChild }) => {
          const needsLogin = this.isNotLoggedIn(targetSettings, authenticated);
          if (needsLogin) {
            this.deeplinkParams = { path, id, name: target };
          }
          if (portalChild && needsLogin) {
            this.portalService.goToPortalApp(
              target,
              current.url_name,
              current.name,
              oneSignalUserId,
            );
            return;
          }
          if (portalChild) {
            this.portalService.setPortalCookie({
              target,
              portal: current.url_name,
              portal_name: current.name,
              returnUrl: null,
              oneSignalUserId,
            });
          }
          // Any other app starts on its own: a private one asks for its own login.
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
    return findDeepLinkPath(url, this.environment.SITE_URL);
  }

  isChildPortalApp(targetAppUrl: string, currentAppUrl: string): boolean {
    return targetAppUrl !== currentAppUrl;
  }

  isNotLoggedIn(targetAppSettings: AppSettings, authenticated: boolean): boolean {
    return targetAppSettings.privacy === apiModels.AppModel.PrivacyEnum.Private && !authenticated;
  }
}
