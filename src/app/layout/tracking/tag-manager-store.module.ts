import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TagManagerEffects } from './store/tag-manager.effects';
import { tagManagerFeatureKey, tagManagerReducer } from './store/tag-manager.reducer';

/** The organiser's tracking tags, loaded beside start-up and run on the attendee's consent. */
@NgModule({
  imports: [
    StoreModule.forFeature(tagManagerFeatureKey, tagManagerReducer),
    EffectsModule.forFeature([TagManagerEffects]),
  ],
})
export class TagManagerStoreModule {}
