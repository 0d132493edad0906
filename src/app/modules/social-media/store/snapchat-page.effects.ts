import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { WindowToken } from '@core/services/window.service';
import { openOutside } from '../models/open-outside';
import { SocialMediaUrlBuilderService } from '../services/social-media-url-builder.service';
import { SnapchatPageActions } from './social-media.actions';

@Injectable()
export class SnapchatPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly urls = inject(SocialMediaUrlBuilderService);
  private readonly window = inject(WindowToken);

  goToSnapchatExternal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SnapchatPageActions.goToSnapchatExternal),
        tap(({ username }) => openOutside(this.window, this.urls.snapchatAdd(username))),
      ),
    { dispatch: false },
  );
}
