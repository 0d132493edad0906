/*
 * Opens the Snapchat add page of the username in the action, outside the app, through
 * `openAccountOutside`.
 */
import { Injectable } from '@angular/core';

import { openAccountOutside } from './open-account-outside';
import { SnapchatPageActions } from './social-media.actions';

@Injectable()
export class SnapchatPageEffects {
  goToSnapchatExternal$ = openAccountOutside(
    SnapchatPageActions.goToSnapchatExternal,
    (urls, username) => urls.snapchatAdd(username),
  );
}
