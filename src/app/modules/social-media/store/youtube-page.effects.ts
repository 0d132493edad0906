/*
 * Turns the YouTube page's external action into the channel address for its username and leaves
 * the opening to openAccountOutside.
 */
import { Injectable } from '@angular/core';

import { openAccountOutside } from './open-account-outside';
import { YoutubePageActions } from './social-media.actions';

@Injectable()
export class YoutubePageEffects {
  goToYoutubeExternal$ = openAccountOutside(
    YoutubePageActions.goToYoutubeExternal,
    (urls, username) => urls.youtubeChannel(username),
  );
}
