import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Action } from '@ngrx/store';

import { usernameOf } from '../models/social-media-route';
import { SocialMediaFacadeService } from '../services/social-media-facade.service';
import { SocialMediaUrlBuilderService } from '../services/social-media-url-builder.service';

/** What one network's account page sends, in that network's actions. */
export interface SocialAccountPageActions {
  enterPage(): Action;
  leavePage(): Action;
  goOutside(username: string): Action;
}

export interface SocialAccountPage<T> {
  /** What the page shows for the account its address names. */
  readonly shown: Signal<T>;
  /** Opens the account on the network's own site. */
  readonly openOutside: () => void;
}

/**
 * The wiring of a network's account page: entered for each account of its address, left with the
 * page. Call it from a component's field.
 */
export function socialAccountPage<T>(
  actions: SocialAccountPageActions,
  show: (urls: SocialMediaUrlBuilderService, username: string) => T,
  initial: T,
): SocialAccountPage<T> {
  const facade = inject(SocialMediaFacadeService);
  const urls = inject(SocialMediaUrlBuilderService);
  const destroyRef = inject(DestroyRef);
  const shown = signal(initial);
  let username = '';

  usernameOf(inject(ActivatedRoute))
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((name) => {
      username = name;
      shown.set(show(urls, name));
      facade.dispatch(actions.enterPage());
    });
  destroyRef.onDestroy(() => facade.dispatch(actions.leavePage()));

  return {
    shown: shown.asReadonly(),
    openOutside: () => facade.dispatch(actions.goOutside(username)),
  };
}
