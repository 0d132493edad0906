/*
 * Maps the feed's child paths to its list page and its single-post page, relative to wherever the
 * feature is mounted. The parameter reaches the page as a string: a remaining path of "42" matches
 * the second route with postId "42".
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppRouteData } from '@core/routing/route-names';
import { ActivityFeedListPageComponent } from './pages/activity-feed-list-page/activity-feed-list-page.component';
import { ActivityFeedPostPageComponent } from './pages/activity-feed-post-page/activity-feed-post-page.component';

const postPageData: AppRouteData = { title: { static: 'PAGE_TITLE_FEED_POST' } };

const routes: Routes = [
  { path: '', component: ActivityFeedListPageComponent },
  { path: ':postId', component: ActivityFeedPostPageComponent, data: postPageData },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActivityFeedRoutingModule {}
