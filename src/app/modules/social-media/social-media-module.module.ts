/*
 * Ties the feature together: loading this module registers its child routes, its slice of the
 * store and its effects. Components with `standalone: false` can use each other's selectors in
 * templates because they are declared here, and the effects classes run because they are listed in
 * `forFeature`. A further network page therefore needs a declaration, a route and, if it handles
 * actions, an entry among the effects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedModule } from '@shared/shared.module';
import { SocialMediaListComponent } from './components/social-media-list/social-media-list.component';
import { TweetListComponent } from './components/tweet-list/tweet-list.component';
import { TweetMediaComponent } from './components/tweet-media/tweet-media.component';
import { TweetComponent } from './components/tweet/tweet.component';
import { TwitterPageMode } from './models/social-media.models';
import { FacebookPageComponent } from './pages/facebook-page/facebook-page.component';
import { SnapchatPageComponent } from './pages/snapchat-page/snapchat-page.component';
import { SocialMediaListPageComponent } from './pages/social-media-list-page/social-media-list-page.component';
import { TwitterPageComponent } from './pages/twitter-page/twitter-page.component';
import { YoutubePageComponent } from './pages/youtube-page/youtube-page.component';
import { TwitterStatusPipe } from './pipes/twitter-status.pipe';
import { FacebookPageEffects } from './store/facebook-page.effects';
import { SnapchatPageEffects } from './store/snapchat-page.effects';
import { SocialMediaListPageEffects } from './store/social-media-list-page.effects';
import { SocialMediaNavigationEffects } from './store/social-media-navigation.effects';
import { socialMediaFeatureKey, socialMediaReducer } from './store/social-media.reducer';
import { TwitterPageEffects } from './store/twitter-page.effects';
import { YoutubePageEffects } from './store/youtube-page.effects';

/**
 * The segments have to match those built in `SocialMediaListPageEffects`: opening the YouTube
 * account "demo" ends in `youtube/demo`, which fits `youtube/:username`. The Twitter paths hold no
 * name, as that page works from the module id. Both use the same component and are told apart by
 * `data.mode` alone; without it the page would show the user timeline.
 */
const routes: Routes = [
  { path: '', component: SocialMediaListPageComponent },
  { path: 'facebook/:username', component: FacebookPageComponent },
  { path: 'youtube/:username', component: YoutubePageComponent },
  { path: 'snapchat/:username', component: SnapchatPageComponent },
  { path: 'twitter', component: TwitterPageComponent, data: { mode: TwitterPageMode.User } },
  {
    path: 'twitter-hashtags',
    component: TwitterPageComponent,
    data: { mode: TwitterPageMode.Hashtags },
  },
];

/** A social media module: its networks, the pages that embed them and the Twitter timelines. */
@NgModule({
  declarations: [
    SocialMediaListPageComponent,
    SocialMediaListComponent,
    FacebookPageComponent,
    YoutubePageComponent,
    SnapchatPageComponent,
    TwitterPageComponent,
    TweetListComponent,
    TweetComponent,
    TweetMediaComponent,
    TwitterStatusPipe,
  ],
  imports: [
    SharedModule,
    StoreModule.forFeature(socialMediaFeatureKey, socialMediaReducer),
    EffectsModule.forFeature([
      SocialMediaListPageEffects,
      FacebookPageEffects,
      TwitterPageEffects,
      YoutubePageEffects,
      SnapchatPageEffects,
      SocialMediaNavigationEffects,
    ]),
    RouterModule.forChild(routes),
  ],
})
export class SocialMediaModuleModule {}
