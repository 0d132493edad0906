/*
 * Loads a module when the list page is entered and carries out the list's go-to actions. A
 * successful load is checked by `soleNetwork`; if the module has a single network, its go-to
 * action is dispatched and handled by the same effects as a click. Instagram and LinkedIn open
 * outside the app, and the other networks become navigation actions for a page inside it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { EMPTY, of } from 'rxjs';
import { map, switchMap, tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { ModuleRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { WindowToken } from '@core/services/window.service';
import { hashtagsOf, isConfigured, SocialMediaModule } from '../models/social-media.models';
import { openOutside } from '../models/open-outside';
import { SocialMediaCacheService } from '../services/social-media-cache.service';
import { SocialMediaUrlBuilderService } from '../services/social-media-url-builder.service';
import { SocialMediaApiActions, SocialMediaListPageActions as List } from './social-media.actions';

const SEGMENT = ModuleRoute['socialmedia'];

/** The one network a module shows, as its Go To action; nothing for none or several. */
export function soleNetwork(module: SocialMediaModule) {
  const moduleId = module.id;
  const hashtags = hashtagsOf(module);
  // Each entry is an action or `false`, and the filter keeps the actions. A Twitter account and
  // its hashtags are separate entries, so a module with both has two candidates and keeps its
  // list. `{ id: 7, twitter_username: 'demo' }` leaves one, `goToTwitter`.
  const candidates = [
    isConfigured(module.facebook_username) &&
      List.goToFacebook({ username: module.facebook_username, moduleId }),
    isConfigured(module.twitter_username) &&
      List.goToTwitter({ username: module.twitter_username, moduleId }),
    isConfigured(module.youtube_username) &&
      List.goToYoutube({ username: module.youtube_username, moduleId }),
    isConfigured(module.snapchat_username) &&
      List.goToSnapchat({ username: module.snapchat_username, moduleId }),
    isConfigured(module.linkedin) && List.goToLinkedIn({ username: module.linkedin }),
    isConfigured(module.instagram_username) &&
      List.goToInstagram({ username: module.instagram_username }),
    hashtags.length > 0 && List.goToTwitterHashtags({ hashtags, moduleId }),
  ].filter((action) => action !== false);
  return candidates.length === 1 ? candidates[0] : undefined;
}

@Injectable()
export class SocialMediaListPageEffects {
  /**
   * Must stay above the effects: `createEffect` runs its function at once, while the fields are
   * still being initialised, and reads `actions$` then.
   */
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(SocialMediaCacheService);
  private readonly history = inject(NavigationHistoryService);
  private readonly urls = inject(SocialMediaUrlBuilderService);
  private readonly window = inject(WindowToken);

  // switchMap: only the module entered last may fill the page.
  getSocialMediaListPageDataFromCache$ = createEffect(() =>
    this.actions$.pipe(
      ofType(List.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ socialMediaModuleId }, appName]) =>
        this.cache.getSocialMediaModuleFromCache(appName, socialMediaModuleId).pipe(
          mapResponse({
            next: (socialMediaModule) =>
              SocialMediaApiActions.getSocialMediaListPageDataSuccess({ socialMediaModule }),
            // The error becomes an action inside the inner stream, so the outer one goes on
            // listening and a retry through `enterPage` loads again.
            error: (error: unknown) =>
              SocialMediaApiActions.getSocialMediaListPageDataFailure({ error }),
          }),
        ),
      ),
    ),
  );

  redirectIfOneSocialMedia$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SocialMediaApiActions.getSocialMediaListPageDataSuccess),
      switchMap(({ socialMediaModule }) => {
        const action = soleNetwork(socialMediaModule);
        // Emits nothing, which leaves the user on the list.
        if (!action) return EMPTY;
        // The list's own stamp goes, so back skips the list it never showed.
        this.history.forget();
        // Comes after `forget()`, so the history is changed before this action starts the
        // navigation.
        return of(action);
      }),
    ),
  );

  /**
   * The order of the segments is the order in the address: module id, feature, network, name. A
   * swapped pair would no longer match the feature's routes.
   */
  goToFacebook$ = this.inApp(List.goToFacebook, ({ moduleId, username }) => [
    moduleId, SEGMENT, 'facebook', username,
  ]); // prettier-ignore

  goToYoutube$ = this.inApp(List.goToYoutube, ({ moduleId, username }) => [
    moduleId, SEGMENT, 'youtube', username,
  ]); // prettier-ignore

  goToSnapchat$ = this.inApp(List.goToSnapchat, ({ moduleId, username }) => [
    moduleId, SEGMENT, 'snapchat', username,
  ]); // prettier-ignore

  goToTwitter$ = this.inApp(List.goToTwitter, ({ moduleId }) => [moduleId, SEGMENT, 'twitter']);

  /**
   * The hashtags in the action are left out of the address; the page gets by with the module id
   * and its route's mode.
   */
  goToTwitterHashtags$ = this.inApp(List.goToTwitterHashtags, ({ moduleId }) => [
    moduleId, SEGMENT, 'twitter-hashtags',
  ]); // prettier-ignore

  goToInstagram$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(List.goToInstagram),
        tap(({ username }) => this.openOutside(this.urls.instagramProfile(username))),
      ),
    { dispatch: false },
  );

  /**
   * The name goes under `/company/`, so "acme" opens the company page. The action is already
   * handled by opening it, hence `dispatch: false`, which keeps it from being sent round again.
   */
  goToLinkedIn$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(List.goToLinkedIn),
        tap(({ username }) => this.openOutside(this.urls.linkedInCompany(username))),
      ),
    { dispatch: false },
  );

  /**
   * Makes an effect that answers each action of `creator` with one navigation action. `P` is
   * inferred from the creator, so `segments` gets typed props; the cast is needed because `ofType`
   * does not carry that type through.
   */
  private inApp<P extends object>(
    creator: Parameters<typeof ofType>[0] & ((props: P) => P & { type: string }),
    segments: (props: P) => (string | number)[],
  ) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(creator),
        map((action) => navigationActions.goToAppModule({ urlSegments: segments(action as P) })),
      ),
    );
  }

  /**
   * The bare name inside refers to the imported function, not to this method, so it does not call
   * itself.
   */
  private openOutside(address: string): void {
    openOutside(this.window, address);
  }
}
