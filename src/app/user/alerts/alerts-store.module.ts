import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AlertsEffects } from './store/alerts.effects';
import { alertsFeatureKey, alertsReducer } from './store/alerts.reducer';

/**
 * The "alerts" slice and its effects. Loaded at start-up, so the badge, the realtime listener
 * and the new-alerts dialog work on every page; the alerts page imports it too, and the store
 * runs one set of the effects however many times it is added.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(alertsFeatureKey, alertsReducer),
    EffectsModule.forFeature([AlertsEffects]),
  ],
})
export class AlertsStoreModule {}
