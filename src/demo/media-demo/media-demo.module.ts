import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BannerAdModule } from '@shared/banner-ad/banner-ad.module';
import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { DocumentsListModule } from '@shared/documents-list/documents-list.module';
import { UploadImageModule } from '@shared/upload/upload-image.module';
import { VideoPlayerModule } from '@shared/video-player/video-player.module';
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
