import { Pipe, PipeTransform, inject } from '@angular/core';

import { EnvironmentService } from '@core/services/environment.service';
import { Tweet } from '../models/social-media.models';
import { twitterStatusHtml } from '../models/twitter-status';

/** A tweet's text with its links, as cleaned HTML; rebuilt only for another status object. */
@Pipe({ name: 'twitterStatus', standalone: false, pure: true })
export class TwitterStatusPipe implements PipeTransform {
  private readonly twitterUrl = inject(EnvironmentService).SOCIAL_MEDIA_URLS.twitterUrl;

  transform(tweet: Tweet | null | undefined): string {
    return twitterStatusHtml(tweet, this.twitterUrl);
  }
}
