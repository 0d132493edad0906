/*
 * Lays out a tweet's attachments and picks the source address of each by its type. The template
 * asks for a picture or a video address and draws the element only if one comes back. An item
 * without a usable address still keeps its cell in the row.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TweetMedia } from '../../models/social-media.models';

const webAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

/** A tweet's pictures and videos, two to a row; sources only from web addresses. */
@Component({
  selector: 'zq-tweet-media',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tweet-media">
      @for (item of media ?? []; track $index) {
        <div class="tweet-media__item">
          @if (item.type === 'photo') {
            @if (picture(item); as source) {
              <img [src]="source" alt="" />
            }
          } @else if (item.type === 'video' || item.type === 'animated_gif') {
            @if (video(item); as source) {
              <video
                controls
                preload="none"
                [attr.aria-label]="'SOCIAL_MEDIA_TWEET_VIDEO' | translate"
              >
                <source [src]="source" type="video/mp4" />
              </video>
            }
          }
        </div>
      }
    </div>
  `,
  styles: `
    .tweet-media {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-top: 0.5rem;
    }
    .tweet-media__item {
      flex: 1 0 calc(50% - 4px);
    }
    img,
    video {
      display: block;
      width: 100%;
    }
  `,
})
export class TweetMediaComponent {
  @Input() media: TweetMedia[] | null | undefined = [];

  picture(item: TweetMedia): string | undefined {
    return webAddress(item.media_url_https);
  }

  /**
   * Reads the first variant alone; a missing link anywhere in the chain ends as undefined and
   * draws no player.
   */
  video(item: TweetMedia): string | undefined {
    return webAddress(item.video_info?.variants?.[0]?.url);
  }
}
