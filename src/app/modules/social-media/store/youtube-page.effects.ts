import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { WindowToken } from '@core/services/window.service';
import { openOutside } from '../models/open-outside';
import { SocialMediaUrlBuilderService } from '../services/social-media-url-builder.service';
import { YoutubePageActions } from './social-media.actions';

@Injectable()
export class YoutubePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly urls = inject(SocialMediaUrlBuilderService);
  private readonly window = inject(WindowToken);

  goToYoutubeExternal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(YoutubePageActions.goToYoutubeExternal),
        tap(({ username }) => openOutside(this.window, this.urls.youtubeChannel(username))),
      ),
    { dispatch: false },
  );
}
