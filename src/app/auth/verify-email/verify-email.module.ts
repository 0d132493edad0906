/*
 * Ties the e-mail verification page to its route, together with the shared and login store modules
 * it is built with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Error404Component } from '@core/pages/error404/error404.component';
import { FeatureSharedModule } from '@shared/feature-shared.module';
import { SharedModule } from '@shared/shared.module';
import { LoginStoreModule } from '../login/login-store.module';
import { VerifyEmailPageComponent } from './pages/verify-email-page/verify-email-page.component';

/**
 * The parameter name must match the one the page reads from the route; under another name the page
 * would dispatch an empty token.
 */
const routes: Routes = [
  { path: ':verificationToken', component: VerifyEmailPageComponent },
  // An address without its token is a page that does not exist.
  { path: '', pathMatch: 'full', component: Error404Component },
];

@NgModule({
  declarations: [VerifyEmailPageComponent],
  imports: [SharedModule, FeatureSharedModule, LoginStoreModule, RouterModule.forChild(routes)],
})
export class VerifyEmailModule {}
