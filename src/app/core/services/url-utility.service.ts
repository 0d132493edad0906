import { Inject, Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { take } from 'rxjs/operators';

import { DeeplinksService, findDeepLinkPath } from '../deeplinks/deeplinks.service';
import { navigationActions } from '../routing/navigation.actions';
import { filterNil } from '../utils/rx-operators';
import { AppCoreFacadeService } from './app-core-facade.service';
import { DownloadService, isOpenable } from './download.service';
import { EnvironmentService } from './environment.service';
import {
  isApiAddress,
  isOnHost,
  isUnderAppDomain,
  phoneNumberAddress,
  stringToQueryParams,
  URL_SETTINGS,
  UrlSettings,
} from './url-rules';
import { WindowToken } from './window.service';

/**
 * Decides where a followed link goes: a page of this app opens inside the client, a file on the
 * server is downloaded, meeting and mail links go to the system, anything else to a browser tab.
 */
@Injectable({ providedIn: 'root' })
export class UrlUtilityService {
  private readonly injector = inject(Injector);

  constructor(
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly downloadService: DownloadService,
    private readonly environment: EnvironmentService,
    @Inject(URL_SETTINGS) private readonly settings: UrlSettings,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  async open(address: string): Promise<void> {
    if (!address) {
      return;
    }
    // Deep links of this site or the phone app's scheme hand over to another event app or open an
    // item; read lazily, since the deep links pull in the authentication and portal services.
    const absolute = this.absolute(address);
    if (absolute && findDeepLinkPath(absolute, this.environment.SITE_URL)) {
      this.injector.get(DeeplinksService).handleDeepLink(absolute);
      return;
    }
    if (!isOpenable(address, this.window)) {
      return;
    }
    if (this.isMeetingUrl(address) || address.toLowerCase().startsWith('mailto:')) {
      this.window.open(address, '_system', 'noopener');
      return;
    }
    // A server address downloads even when it is an app address too; no need to wait for settings.
    if (this.isApiUrl(address)) {
      this.downloadService.download(address);
      return;
    }
    if (await this.isAppUrl(address)) {
      this.openInApp(address);
      return;
    }
    if (this.isSafari()) {
      this.window.location.href = address;
      return;
    }
    this.window.open(address, '_blank', 'noopener');
  }

  openPhoneNumber(phoneNumber: string): Promise<void> {
    return this.open(phoneNumberAddress(phoneNumber));
  }

  async isAppUrl(address: string): Promise<boolean> {
    const settings = await firstValueFrom(
      this.appCoreFacade.getAppSettings().pipe(filterNil(), take(1)),
    );
    const domains = [this.settings.appDomain, ...(settings.custom_domains ?? '').split(/[\s,]+/)];
    return domains.some(
      (domain) => !!domain && isUnderAppDomain(address, domain, settings.url_name),
    );
  }

  isApiUrl(address: string): boolean {
    return isApiAddress(address, this.environment.API_URL);
  }

  isMeetingUrl(address: string): boolean {
    return isOnHost(address, this.settings.meetingUrl);
  }

  openInApp(address: string): void {
    let url: URL;
    try {
      url = new URL(address, this.window.location?.href ?? 'http://localhost/');
    } catch {
      return;
    }
    // The navigation takes every segment literally, so the empty ones around "/" are dropped.
    const urlSegments = url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeSegment);
    const queryParams = stringToQueryParams(url.search);
    this.appCoreFacade.dispatch(
      navigationActions.goToPage({ urlSegments, extras: { queryParams } }),
    );
  }

  private absolute(address: string): string | undefined {
    try {
      return new URL(address, this.window.location?.href).href;
    } catch {
      return undefined;
    }
  }

  // The same test as the device service's; that service would pull every phone plugin (and the
  // QR decoder) into the start bundle, where the link handler puts this service.
  private isSafari(): boolean {
    const version = this.window.navigator?.appVersion ?? '';
    return version.includes('Safari') && !version.includes('Chrome');
  }

  stringToQueryParams(query: string): Record<string, string[]> {
    return stringToQueryParams(query);
  }
}

/** The router encodes segments itself; an undecodable one is kept as written. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
