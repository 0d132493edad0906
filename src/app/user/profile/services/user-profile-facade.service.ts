/*
 * Stands between the store and its users: reads are selections that emit on subscription and again
 * when the selected value changes, and writes are dispatched actions. It holds no state of its
 * own.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { Badge } from '../models/badge.models';
import {
  ProfileCustomFieldEntry,
  SocialInfo,
  UserProfilePageState,
} from '../models/profile.models';
import { UserProfileSelectors } from '../store/user-profile.selectors';

@Injectable({ providedIn: 'root' })
export class UserProfileFacadeService {
  private readonly store = inject(Store);

  /**
   * Callers must allow for undefined, which the type admits for a list that is not in the state.
   */
  getCustomFields(): Observable<ProfileCustomFieldEntry[] | undefined> {
    return this.store.select(UserProfileSelectors.selectCustomFields);
  }

  getSocialInfo(): Observable<SocialInfo[] | undefined> {
    return this.store.select(UserProfileSelectors.selectSocialInfo);
  }

  getUserProfilePageState(): Observable<UserProfilePageState | undefined> {
    return this.store.select(UserProfileSelectors.selectUserProfilePageState);
  }

  getBadge(): Observable<Badge | undefined> {
    return this.store.select(UserProfileSelectors.selectBadge);
  }

  /**
   * Accepts any action, not just the profile's own.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
