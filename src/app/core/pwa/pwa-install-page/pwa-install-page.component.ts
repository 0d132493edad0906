/*
 * Backs the install page and its two choices: installing goes straight to PwaInstallService, while
 * going on in the browser is dispatched as an action, whose effect picks the next page. Settings
 * and installability are exposed as streams and can change while the page is open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppCoreFacadeService } from '../../services/app-core-facade.service';
import { DeviceService } from '../../services/device.service';
import { pwaInstallActions } from '../pwa-install.actions';
import { PwaInstallFacadeService } from '../pwa-install-facade.service';
import { PwaInstallService } from '../pwa-install.service';

/** Explains installing the event app, or lets the attendee go on in the browser. */
@Component({
  selector: 'zq-pwa-install-page',
  standalone: false,
  templateUrl: './pwa-install-page.component.html',
  styleUrl: './pwa-install-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PwaInstallPageComponent {
  private readonly pwaInstallService = inject(PwaInstallService);
  private readonly pwaInstallFacadeService = inject(PwaInstallFacadeService);
  readonly appSettings$ = inject(AppCoreFacadeService).getAppSettings();
  readonly canInstall$ = this.pwaInstallService.canInstall$;
  /**
   * Read once when the component is made, since the browser cannot change while the page is open.
   */
  readonly isIosSafari = inject(DeviceService).isIosSafari();

  install(): void {
    this.pwaInstallService.promptDownload();
  }

  continueToWeb(): void {
    this.pwaInstallFacadeService.dispatch(pwaInstallActions.goToWebVersion());
  }
}
