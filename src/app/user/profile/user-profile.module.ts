/*
 * Bundles the profile page with its form, image and dialog components and routes to it. It also
 * brings in the store parts the page depends on, so that state and effects are registered when
 * this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { QuillModule } from 'ngx-quill';

import { PeopleStoreModule } from '@app/modules/people/public-api';
import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { ImageCropModule } from '@shared/image-crop.module';
import { SharedModule } from '@shared/shared.module';
import { BadgeComponentsModule } from './badge-components.module';
import { ImageCropperDialogComponent } from './components/image-cropper-dialog/image-cropper-dialog.component';
import { PasswordPromptDialogComponent } from './components/password-prompt-dialog/password-prompt-dialog.component';
import { UserProfileFormComponent } from './components/user-profile-form/user-profile-form.component';
import { UserProfileImageComponent } from './components/user-profile-image/user-profile-image.component';
import { UserProfileImageDeviceComponent } from './components/user-profile-image-device/user-profile-image-device.component';
import { UserProfileImageWebComponent } from './components/user-profile-image-web/user-profile-image-web.component';
import { UserProfilePageComponent } from './pages/user-profile-page/user-profile-page.component';
import { UserProfileStoreModule } from './user-profile-store.module';

/**
 * The empty path matches the address under which the parent route mounts this module.
 */
const routes: Routes = [{ path: '', component: UserProfilePageComponent }];

/**
 * The components declared here can be used only in templates of this module, as nothing is
 * exported. IonCheckbox stands directly among the imports because it is a standalone component,
 * not a module. QuillModule.forRoot() also supplies the editor's configuration provider, which the
 * plain module import would leave out.
 */
@NgModule({
  declarations: [
    UserProfilePageComponent,
    UserProfileFormComponent,
    UserProfileImageComponent,
    UserProfileImageDeviceComponent,
    UserProfileImageWebComponent,
    ImageCropperDialogComponent,
    PasswordPromptDialogComponent,
  ],
  imports: [
    SharedModule,
    IonCheckbox,
    CompileHtmlModule,
    ImageCropModule,
    BadgeComponentsModule,
    // The visibility record the badge card waits for comes with the people store.
    PeopleStoreModule,
    UserProfileStoreModule,
    QuillModule.forRoot(),
    RouterModule.forChild(routes),
  ],
})
export class UserProfileModule {}
