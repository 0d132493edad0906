import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContainerService } from '@core/container/container.service';
import { DeeplinksService } from '@core/deeplinks/deeplinks.service';
import { PortalService } from '@core/portal/portal.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';

// The app core services the login page leans on, through the parts of them it uses, so that its
// tests can stand in for them.

export interface LoginNavigationHistory {
  canGoBack(): Observable<boolean>;
  back(): void;
}

export interface LoginDeepLinks {
  /** Link parameters stored while the attendee was sent to sign in first. */
  readonly deeplinkParams?: unknown;
  goToDeepLinkUsingStoredParams(): void;
}

export interface PortalReturnRecord {
  target?: string;
  portal?: string;
}

export interface LoginPortal {
  getPortalCookie(): PortalReturnRecord | undefined;
  onClickPortalReturn(): void;
}

export interface LoginContainer {
  resetApp(): void;
  isContainerApp(appName: string | null | undefined): Promise<boolean>;
}

export const LOGIN_NAVIGATION_HISTORY = new InjectionToken<LoginNavigationHistory>(
  'LOGIN_NAVIGATION_HISTORY',
  { providedIn: 'root', factory: () => inject(NavigationHistoryService) },
);

export const LOGIN_DEEP_LINKS = new InjectionToken<LoginDeepLinks>('LOGIN_DEEP_LINKS', {
  providedIn: 'root',
  factory: () => inject(DeeplinksService),
});

export const LOGIN_PORTAL = new InjectionToken<LoginPortal>('LOGIN_PORTAL', {
  providedIn: 'root',
  factory: () => inject(PortalService),
});

export const LOGIN_CONTAINER = new InjectionToken<LoginContainer>('LOGIN_CONTAINER', {
  providedIn: 'root',
  factory: () => inject(ContainerService),
});
