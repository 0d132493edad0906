import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { UploadImageComponent } from './upload-image.component';

@NgModule({
  declarations: [UploadImageComponent],
  imports: [AsyncPipe],
  exports: [UploadImageComponent],
})
export class UploadImageModule {}
