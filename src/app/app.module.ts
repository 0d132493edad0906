import { DOCUMENT } from '@angular/common';
import {
  Injector,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '@env/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreModule } from '@core/core.module';
import { HTTP_INTERCEPTOR_PROVIDERS } from '@core/interceptors/http-interceptors';
import { DeeplinksService } from '@core/deeplinks/deeplinks.service';
import { provideIonic } from '@core/ionic/provide-ionic';
import { PwaInstallService } from '@core/pwa/pwa-install.service';
import { AppConfigService } from '@core/services/app-config.service';
import { LinkClickHandler } from '@core/services/link-click-handler';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { nextTask } from '@core/utils/next-task';
import { OverlayOutletService } from '@shared/services/overlay-outlet.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, CoreModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    ...HTTP_INTERCEPTOR_PROVIDERS,
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.PWA_ENABLED,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => inject(AppConfigService).loadAppConfig()),
    provideAppInitializer(() => {
      new LinkClickHandler(inject(DOCUMENT), inject(UrlUtilityService));
      // Created at start so no install prompt event is missed.
      inject(PwaInstallService);
      inject(DeeplinksService).startListening();
      inject(OverlayOutletService).start();
    }),
    // The first navigation (its route matching sends the settings read and asks for the shell's
    // chunk) runs in the task after the one that made the stores, effects and services, and the
    // first view in the task after that: the reads go out without waiting for the first view.
    // The translation service (it starts loading the English table) is made in a task of its own
    // beside them: no start-up effect holds it any more.
    provideAppInitializer(() => {
      const router = inject(Router);
      const injector = inject(Injector);
      return nextTask().then(() => {
        router.initialNavigation();
        void nextTask().then(() => injector.get(TranslateService));
        return nextTask();
      });
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
