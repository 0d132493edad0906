/*
 * Bundles the password reset page with its form and its route, and imports the login store module
 * alongside the shared ones.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeatureSharedModule } from '@shared/feature-shared.module';
import { SharedModule } from '@shared/shared.module';
import { LoginStoreModule } from '../login/login-store.module';
import { PasswordResetFormComponent } from './components/password-reset-form/password-reset-form.component';
import { PasswordResetPageComponent } from './pages/password-reset-page/password-reset-page.component';

/**
 * The empty path adds no segment: the page appears at the path under which this module is mounted.
 */
const routes: Routes = [{ path: '', component: PasswordResetPageComponent }];

@NgModule({
  declarations: [PasswordResetPageComponent, PasswordResetFormComponent],
  imports: [SharedModule, FeatureSharedModule, LoginStoreModule, RouterModule.forChild(routes)],
})
export class PasswordResetModule {}
