import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { Tweet } from '../../models/social-media.models';
import { SocialMediaUrlBuilderService } from '../../services/social-media-url-builder.service';

/** One tweet card; a retweet shows the retweeted tweet under the retweeter's name. */
@Component({
  selector: 'zq-tweet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tweet.component.html',
  styleUrl: './tweet.component.scss',
})
export class TweetComponent {
  @Input() status?: Tweet;
  @Input() isRetweet = false;
  @Input() isQuotedTweet = false;
  @Input() originalUsername = '';

  readonly urls = inject(SocialMediaUrlBuilderService);

  /** A picture address is used only when it is a web address. */
  webAddress(value: unknown): string | undefined {
    return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;
  }
}
