import { NgModule } from '@angular/core';

import { PersonPopoverModule } from '@app/modules/people/public-api';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { QuillModule } from 'ngx-quill';

import { SharedModule } from '@shared/shared.module';
import { UploadImageModule } from '@shared/upload/upload-image.module';
import { VideoModule } from '@shared/video/video.module';
import { ActivityFeedRoutingModule } from './activity-feed-routing.module';
import { ActivityFeedStoreModule } from './activity-feed-store.module';
import { ActivityFeedCommentComponent } from './components/activity-feed-comment/activity-feed-comment.component';
import { ActivityFeedEditPostModalComponent } from './components/activity-feed-edit-post-modal/activity-feed-edit-post-modal.component';
import { ActivityFeedPostModalComponent } from './components/activity-feed-post-modal/activity-feed-post-modal.component';
import { ActivityFeedReportMenuComponent } from './components/activity-feed-report-menu/activity-feed-report-menu.component';
import { BottomSheetWrapperComponent } from './components/bottom-sheet-wrapper/bottom-sheet-wrapper.component';
import { BottomSheetComponent } from './components/bottom-sheet/bottom-sheet.component';
import { UploadVideoComponent } from './components/upload-video/upload-video.component';
import { ActivityFeedNewCommentComponent } from './components/activity-feed-new-comment/activity-feed-new-comment.component';
import { ActivityFeedNewPostsBannerComponent } from './components/activity-feed-new-posts-banner/activity-feed-new-posts-banner.component';
import { ActivityFeedPostComponent } from './components/activity-feed-post/activity-feed-post.component';
import { ActivityFeedSubmitPostComponent } from './components/activity-feed-submit-post/activity-feed-submit-post.component';
import { ActivityFeedListPageComponent } from './pages/activity-feed-list-page/activity-feed-list-page.component';
import { ActivityFeedPostPageComponent } from './pages/activity-feed-post-page/activity-feed-post-page.component';
import { ActivityFeedService } from './services/activity-feed.service';

/** A feed module's pages: the list at "" and one post at ":postId". */
@NgModule({
  declarations: [
    ActivityFeedListPageComponent,
    ActivityFeedPostPageComponent,
    ActivityFeedPostComponent,
    ActivityFeedCommentComponent,
    ActivityFeedNewCommentComponent,
    ActivityFeedSubmitPostComponent,
    ActivityFeedNewPostsBannerComponent,
    ActivityFeedPostModalComponent,
    ActivityFeedEditPostModalComponent,
    ActivityFeedReportMenuComponent,
    BottomSheetComponent,
    BottomSheetWrapperComponent,
    UploadVideoComponent,
  ],
  imports: [
    SharedModule,
    VideoModule,
    UploadImageModule,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    QuillModule.forRoot(),
    PersonPopoverModule,
    ActivityFeedStoreModule,
    ActivityFeedRoutingModule,
  ],
  providers: [ActivityFeedService],
})
export class ActivityFeedModuleModule {}
