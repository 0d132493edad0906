/*
 * Turns the two ways out of the response page into navigation actions, mapping one action to
 * another without reading the store or calling a service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs/operators';

import { AppRoute, ModuleRoute } from '@core/routing/route-names';
import { navigationActions } from '@core/routing/navigation.actions';
import { ChallengeResponsePageActions } from './gamification.actions';

@Injectable()
export class ChallengeResponsePageEffects {
  private readonly actions$ = inject(Actions);

  /**
   * The id follows the route name: challenge 42 gives the segments [AppRoute.challenge, 42].
   */
  goToChallenge$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChallengeResponsePageActions.goToChallenge),
      map(({ challengeId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.challenge, challengeId] }),
      ),
    ),
  );

  /**
   * Here the id comes first: module 15 gives [15, ModuleRoute['challenge']], sent through the
   * module navigation action.
   */
  goToChallengeList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChallengeResponsePageActions.goToChallengeList),
      map(({ moduleId }) =>
        navigationActions.goToAppModule({ urlSegments: [moduleId, ModuleRoute['challenge']] }),
      ),
    ),
  );
}
