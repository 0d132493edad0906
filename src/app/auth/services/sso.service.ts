import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';
import { take, takeUntil } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { authenticationActions } from '../store/authentication.actions';
import { SsoPendingService } from './sso-pending.service';

export const SSO_WINDOW_FEATURES = 'location=no,closebuttoncaption=Cancel';

/** One opened in-app browser: the address of each loaded page, its closing, and close. */
export interface InAppBrowserSession {
  readonly pageLoaded: Observable<string>;
  readonly closed: Observable<void>;
  close(): void;
}

export interface InAppBrowser {
  open(url: string, target: string, features: string): InAppBrowserSession;
}

interface InAppBrowserPlugin {
  open(options: { url: string; target: string; features: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'browserPageLoaded' | 'browserClosed',
    listener: (data: { url?: string }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** The phone app's in-app browser plugin, reached by name through the bridge. */
export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => {
    const plugin = registerPlugin<InAppBrowserPlugin>('InAppBrowser');
    return {
      open: (url, target, features) => {
        const pageLoaded = new Subject<string>();
        const closed = new Subject<void>();
        void plugin.addListener('browserPageLoaded', ({ url: loaded }) => {
          if (typeof loaded === 'string') pageLoaded.next(loaded);
        });
        void plugin.addListener('browserClosed', () => {
          closed.next();
          closed.complete();
        });
        plugin.open({ url, target, features }).catch(() => closed.next());
        return { pageLoaded, closed, close: () => void plugin.close().catch(() => undefined) };
      },
    };
  },
});

/** Only ordinary web addresses are opened; anything else could run script in the page. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The token of an in-app browser page, read only when the page is the client's own return
 * address: a provider page or anything it links to cannot hand over a token of its choosing.
 */
export function returnedToken(address: string, siteUrl: string): string | undefined {
  let url: URL;
  let site: URL;
  try {
    url = new URL(address);
    site = new URL(siteUrl);
  } catch {
    return undefined;
  }
  const sitePath = site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`;
  if (url.origin !== site.origin || !`${url.pathname}/`.startsWith(sitePath)) {
    return undefined;
  }
  const token = url.searchParams.get('token');
  return token ? token : undefined;
}

/** Opens an identity provider's sign-in page and hands back the token it returns. */
@Injectable({ providedIn: 'root' })
export class SsoService {
  private readonly device = inject(DeviceService);
  private readonly environment = inject(EnvironmentService);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly window = inject(WindowToken);

  private readonly pending = inject(SsoPendingService);

  /** `appName` and `redirectUrl` are remembered for the return to this tab's address. */
  open(loginUrl: string, appName?: string, redirectUrl?: string): void {
    if (!isWebAddress(loginUrl)) {
      return;
    }
    if (!this.device.isNative()) {
      if (appName) {
        this.pending.remember(appName, { redirectUrl });
      }
      // The provider sends the browser back to the app's address with `sso_token`.
      this.window.open(loginUrl, '_self', SSO_WINDOW_FEATURES);
      return;
    }
    const session = this.inAppBrowser.open(loginUrl, '_blank', SSO_WINDOW_FEATURES);
    let token: string | undefined;
    session.pageLoaded.pipe(takeUntil(session.closed)).subscribe((address) => {
      const found = returnedToken(address, this.environment.SITE_URL);
      if (found && !token) {
        token = found;
        session.close();
      }
    });
    session.closed.pipe(take(1)).subscribe(() => {
      if (token) {
        this.appCore.dispatch(authenticationActions.ssoExchangeToken({ authToken: token }));
      }
    });
  }
}
