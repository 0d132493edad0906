/*
 * Bundles the install page with its effects and facade. The empty path puts the page at the URL
 * under which this module is routed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';

import { SharedModule } from '@shared/shared.module';
import { PwaInstallPageComponent } from './pwa-install-page/pwa-install-page.component';
import { PwaInstallEffects } from './pwa-install.effects';
import { PwaInstallFacadeService } from './pwa-install-facade.service';

/**
 * The facade has no providedIn, so the page could not inject it without the provider here.
 */
@NgModule({
  declarations: [PwaInstallPageComponent],
  imports: [
    SharedModule,
    EffectsModule.forFeature([PwaInstallEffects]),
    RouterModule.forChild([{ path: '', component: PwaInstallPageComponent }]),
  ],
  providers: [PwaInstallFacadeService],
})
export class PwaInstallModule {}
