/*
 * Registers the contacts reducer under its feature key together with the two effects classes, so
 * importing this module is enough to make the feature's state and side effects available.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { UserBadgeContactsEffects } from './store/user-badge-contacts.effects';
import {
  userBadgeContactsFeatureKey,
  userBadgeContactsReducer,
} from './store/user-badge-contacts.reducer';
import { UserBadgeScanModalEffects } from './store/user-badge-scan-modal.effects';

@NgModule({
  imports: [
    StoreModule.forFeature(userBadgeContactsFeatureKey, userBadgeContactsReducer),
    EffectsModule.forFeature([UserBadgeContactsEffects, UserBadgeScanModalEffects]),
  ],
})
export class UserBadgeContactsStoreModule {}
