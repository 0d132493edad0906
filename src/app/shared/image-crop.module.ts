/*
 * Passes the cropper component of ngx-image-cropper on to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { SharedModule } from './shared.module';

@NgModule({
  imports: [SharedModule, ImageCropperComponent],
  exports: [ImageCropperComponent],
})
export class ImageCropModule {}
