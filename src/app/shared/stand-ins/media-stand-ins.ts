// Stand-ins for services of other parts of the client that have not landed yet. Each keeps the
// name and signature of the operation it replaces, so swapping in the real service is an import
// change. Replace them as the login prompt, the consent store and module opening arrive.
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { authenticationActions } from '../../auth/store/authentication.actions';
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

/** Stand-in for the login prompt. */
@Injectable({ providedIn: 'root' })
export class LoginPromptStandIn {
  constructor(
    private readonly alertController: AlertController,
    private readonly translate: TranslateService,
    private readonly store: Store,
  ) {}

  async showPrompt(messageKey: string, redirectUrl?: string): Promise<void> {
    const message = (await firstValueFrom(this.translate.get(messageKey))) as string;
    const alert = await this.alertController.create({
      header: 'Log In?',
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Login', handler: () => this.navigateToLogin(redirectUrl) },
      ],
    });
    await alert.present();
  }

  private navigateToLogin(redirectUrl?: string): void {
    const address = redirectUrl ?? window.location.pathname + window.location.search;
    this.store.dispatch(authenticationActions.setRedirectUrl({ redirectUrl: address }));
    this.store.dispatch(navigationActions.goToAppPage({ urlSegments: ['login'] }));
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
