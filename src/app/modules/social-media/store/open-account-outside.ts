/*
 * Builds the effect that account pages share: it waits for the given action, has the callback turn
 * its username into an address and hands that to `openOutside`.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { tap } from 'rxjs/operators';

import { WindowToken } from '@core/services/window.service';
import { openOutside } from '../models/open-outside';
import { SocialMediaUrlBuilderService } from '../services/social-media-url-builder.service';

type Username = { username: string };

/** An effect that opens the account its action names on the network's own site. */
export function openAccountOutside(
  action: ActionCreator<string, (props: Username) => Username & Action>,
  address: (urls: SocialMediaUrlBuilderService, username: string) => string,
) {
  // Injection needs a context, so call this from a field initializer of an effects class.
  const actions$ = inject(Actions);
  const urls = inject(SocialMediaUrlBuilderService);
  const window = inject(WindowToken);
  // Without `dispatch: false` the same action would be dispatched again, in an endless loop.
  return createEffect(
    () =>
      actions$.pipe(
        ofType(action),
        tap(({ username }) => openOutside(window, address(urls, username))),
      ),
    { dispatch: false },
  );
}
