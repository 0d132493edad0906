import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BannerAdModule } from '../banner-ad/banner-ad.module';
import { CompileHtmlModule } from '../compiled-html/compile-html.module';
import { DocumentsListModule } from '../documents-list/documents-list.module';
import { UploadImageModule } from '../upload/upload-image.module';
import { VideoPlayerModule } from '../video-player/video-player.module';
import { MediaDemoPageComponent } from './media-demo-page.component';

/** Demo event only: a page where the shared media parts can be seen and walked. */
@NgModule({
  declarations: [MediaDemoPageComponent],
  imports: [
    AsyncPipe,
    BannerAdModule,
    CompileHtmlModule,
    DocumentsListModule,
    UploadImageModule,
    VideoPlayerModule,
    RouterModule.forChild([{ path: '', component: MediaDemoPageComponent }]),
  ],
})
export class MediaDemoModule {}
