/*
 * Opens the Facebook page of the username in the action, outside the app, by way of
 * `openAccountOutside`.
 */
import { Injectable } from '@angular/core';

import { openAccountOutside } from './open-account-outside';
import { FacebookPageActions } from './social-media.actions';

@Injectable()
export class FacebookPageEffects {
  goToFacebookExternal$ = openAccountOutside(
    FacebookPageActions.goToFacebookExternal,
    (urls, username) => urls.facebookPage(username),
  );
}
