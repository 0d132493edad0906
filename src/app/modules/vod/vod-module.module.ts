/*
 * Puts the library feature together: its components, its slice of the store, its effects and its
 * child routes. Loading the module registers the reducer under vodFeatureKey, the same key the
 * selectors read, so they find their state only once this has happened. The effects are registered
 * with it and turn the actions of the pages into requests and navigation. The list stores that are
 * not provided in root are not provided here either, so whatever uses them has to provide them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AuthenticatedGuard } from '@auth/guards/authenticated.guard';
import { InfiniteScrollModule } from '@shared/infinite-scroll.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { VideoPlayerModule } from '@shared/video-player/video-player.module';
import { FeaturedVideoBannerComponent } from './components/featured-video-banner/featured-video-banner.component';
import { ImageLoaderComponent } from './components/image-loader/image-loader.component';
import { PlayVideoOverlayComponent } from './components/play-video-overlay/play-video-overlay.component';
import { RowScrollButtonsComponent } from './components/row-scroll-buttons/row-scroll-buttons.component';
import { SectionBannerComponent } from './components/section-banner/section-banner.component';
import { SectionVideoCardGroupComponent } from './components/section-video-card-group/section-video-card-group.component';
import { VideoCardGroupComponent } from './components/video-card-group/video-card-group.component';
import { VideoCardComponent } from './components/video-card/video-card.component';
import { VideoMetricsComponent } from './components/video-metrics/video-metrics.component';
import { VodFabButtonComponent } from './components/vod-fab-button/vod-fab-button.component';
import { VodListLayoutComponent } from './components/vod-list-layout/vod-list-layout.component';
import { VodSectionContainerComponent } from './components/vod-section-container/vod-section-container.component';
import { VodSectionSearchComponent } from './components/vod-section-search/vod-section-search.component';
import { VodSectionsLayoutComponent } from './components/vod-sections-layout/vod-sections-layout.component';
import { BannerGradientDirective } from './directives/banner-gradient.directive';
import { HorizontalScrollDirective } from './directives/horizontal-scroll.directive';
import { VodLandingPageComponent } from './pages/vod-landing-page/vod-landing-page.component';
import { VodVideoPageComponent } from './pages/vod-video-page/vod-video-page.component';
import { resolveVodVideo } from './services/vod-video.resolver';
import { VodEffects } from './store/vod.effects';
import { vodFeatureKey, vodReducer } from './store/vod.reducer';

/**
 * The empty path needs pathMatch 'full', because as a prefix it matches every address and video/5
 * would be caught by the redirect too. For a video, the guard has to let the visitor in before the
 * resolver runs, and the page is created once the resolver has delivered, with the result in the
 * route data under video. The guard also covers an address opened directly, which does not pass
 * through the sign-in check of playVideo$. A change to the video path has to be made in that
 * effect too.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'display' },
  { path: 'display', component: VodLandingPageComponent },
  {
    path: 'video/:videoId',
    canActivate: [AuthenticatedGuard],
    resolve: { video: resolveVodVideo },
    component: VodVideoPageComponent,
  },
];

/** A video library module: its landing page in one of two layouts, and the page of a video. */
@NgModule({
  declarations: [
    VodLandingPageComponent,
    VodListLayoutComponent,
    FeaturedVideoBannerComponent,
    VideoCardGroupComponent,
    VodSectionsLayoutComponent,
    VodSectionContainerComponent,
    SectionBannerComponent,
    SectionVideoCardGroupComponent,
    VodSectionSearchComponent,
    VideoCardComponent,
    VideoMetricsComponent,
    PlayVideoOverlayComponent,
    ImageLoaderComponent,
    RowScrollButtonsComponent,
    BannerGradientDirective,
    HorizontalScrollDirective,
    VodVideoPageComponent,
    VodFabButtonComponent,
  ],
  imports: [
    SharedModule,
    SearchBarModule,
    InfiniteScrollModule,
    VideoPlayerModule,
    StoreModule.forFeature(vodFeatureKey, vodReducer),
    EffectsModule.forFeature([VodEffects]),
    RouterModule.forChild(routes),
  ],
})
export class VodModuleModule {}
