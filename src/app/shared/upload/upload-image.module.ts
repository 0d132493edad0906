/*
 * Bundles the image upload component for feature modules, which get it by importing this module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { UploadImageComponent } from './upload-image.component';

@NgModule({
  declarations: [UploadImageComponent],
  imports: [SharedModule],
  exports: [UploadImageComponent],
})
export class UploadImageModule {}
