/*
 * Assembles the login feature for the router. The three page components are declared here and can
 * use in their templates only what this module imports, which is why the Ionic controls are listed
 * one by one. Importing the routing module adds the page's route, and importing the store module
 * registers the login slice together with its effects.
 */
import { A11yModule } from '@angular/cdk/a11y';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FeatureSharedModule } from '@shared/feature-shared.module';
import { SharedModule } from '@shared/shared.module';
import { MfaComponentsModule } from '../mfa/mfa-components.module';
import { LoginFormComponent } from './components/login-form/login-form.component';
import { LoginIdentityProvidersComponent } from './components/login-identity-providers/login-identity-providers.component';
import { LoginRoutingModule } from './login-routing.module';
import { LoginStoreModule } from './login-store.module';
import { LoginPageComponent } from './pages/login-page/login-page.component';

@NgModule({
  declarations: [LoginPageComponent, LoginFormComponent, LoginIdentityProvidersComponent],
  imports: [
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    SharedModule,
    FeatureSharedModule,
    A11yModule,
    LoginRoutingModule,
    LoginStoreModule,
    MfaComponentsModule,
  ],
})
export class LoginModule {}
