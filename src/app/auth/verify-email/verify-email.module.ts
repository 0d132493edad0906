import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeatureSharedModule } from '@shared/feature-shared.module';
import { SharedModule } from '@shared/shared.module';
import { LoginStoreModule } from '../login/login-store.module';
import { VerifyEmailPageComponent } from './pages/verify-email-page/verify-email-page.component';

const routes: Routes = [{ path: ':verificationToken', component: VerifyEmailPageComponent }];

@NgModule({
  declarations: [VerifyEmailPageComponent],
  imports: [SharedModule, FeatureSharedModule, LoginStoreModule, RouterModule.forChild(routes)],
})
export class VerifyEmailModule {}
