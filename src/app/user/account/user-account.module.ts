/*
 * Assembles the account page: its route, the page with its MFA device components, and the store
 * feature they work on. Importing the store module here registers the slice and its effects along
 * with the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MfaComponentsModule } from '@auth/mfa/mfa-components.module';
import { SharedModule } from '@shared/shared.module';
import { UserMfaDeviceItemComponent } from './components/user-mfa-device-item/user-mfa-device-item.component';
import { UserMfaDeviceSetupComponent } from './components/user-mfa-device-setup/user-mfa-device-setup.component';
import { UserMfaDevicesComponent } from './components/user-mfa-devices/user-mfa-devices.component';
import { UserAccountPageComponent } from './pages/user-account-page/user-account-page.component';
import { UserAccountStoreModule } from './user-account-store.module';

/**
 * The empty path shows the page at whatever address the parent route mounts this module under.
 */
const routes: Routes = [{ path: '', component: UserAccountPageComponent }];

@NgModule({
  declarations: [
    UserAccountPageComponent,
    UserMfaDevicesComponent,
    UserMfaDeviceItemComponent,
    UserMfaDeviceSetupComponent,
  ],
  imports: [
    SharedModule,
    UserAccountStoreModule,
    MfaComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class UserAccountModule {}
