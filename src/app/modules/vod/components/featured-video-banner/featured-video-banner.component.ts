/*
 * Shows one video as a large banner with its image behind the title, description and metrics. The
 * banner only displays: playing is left to the overlay it contains, which receives the same video.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Video, videoImage } from '../../models/vod.models';

/**
 * The text block follows the overlay and is positioned, so it is painted above it. Its
 * pointer-events: none lets a tap on the text reach the play button where the two overlap.
 */
@Component({
  selector: 'zq-featured-video-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (featuredVideo; as video) {
      <section
        class="featured-video-banner"
        zqBannerGradient
        [imageUrl]="image(video)"
        backgroundColour="--zq-primary-color"
      >
        <zq-play-video-overlay [size]="115" [video]="video"></zq-play-video-overlay>
        <div class="featured-video-banner__text">
          <h2 class="featured-video-banner__title">{{ video.title }}</h2>
          <p class="featured-video-banner__description">{{ video.short_description }}</p>
          <zq-vod-video-metrics [video]="video"></zq-vod-video-metrics>
        </div>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .featured-video-banner {
      position: relative;
      display: flex;
      align-items: flex-end;
      min-height: 340px;
      padding: 24px;
      color: var(--zq-text-on-primary-color, #fff);
    }
    .featured-video-banner__text {
      position: relative;
      max-width: 560px;
      pointer-events: none;
    }
    .featured-video-banner__title {
      margin: 0 0 8px;
      font-size: 2rem;
      text-transform: uppercase;
    }
    /* On small screens the play button stands above the text, not over it. */
    @media (max-width: 768px) {
      .featured-video-banner {
        padding-top: 200px;
      }
      .featured-video-banner zq-play-video-overlay {
        bottom: auto;
        height: 200px;
      }
      .featured-video-banner__title {
        font-size: 1.5rem;
      }
    }
  `,
})
export class FeaturedVideoBannerComponent {
  /**
   * While this is null or undefined the banner renders nothing.
   */
  @Input() featuredVideo?: Video | null;

  /**
   * A template can only call members of its class, so the imported function is exposed here.
   */
  readonly image = videoImage;
}
