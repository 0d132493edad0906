/*
 * Hides the store's selectors behind methods, so callers depend on streams and not on the shape of
 * the state. Each getter returns `store.select`, which gives the current value on subscription and
 * afterwards just the changed ones.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { SocialMediaSelectors } from '../store/social-media.selectors';

/** The social media store as pages and effects see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class SocialMediaFacadeService {
  private readonly store = inject(Store);

  /**
   * The selector is bound to one id, so following another module takes a new call.
   */
  getSocialMediaModule(moduleId: number) {
    return this.store.select(SocialMediaSelectors.selectSocialMediaModule(moduleId));
  }

  getSocialMediaListPageState() {
    return this.store.select(SocialMediaSelectors.selectSocialMediaListPageState);
  }

  getTwitterPageState() {
    return this.store.select(SocialMediaSelectors.selectTwitterPageState);
  }

  getTwitterStatuses() {
    return this.store.select(SocialMediaSelectors.selectTwitterStatuses);
  }

  getTwitterPagesMaxId() {
    return this.store.select(SocialMediaSelectors.selectTwitterPagesMaxId);
  }

  getTwitterPagesSinceId() {
    return this.store.select(SocialMediaSelectors.selectTwitterPagesSinceId);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
