import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { agendaFeatureKey, agendaReducers } from './store/agenda.reducer';
import { AgendaSharedEffects } from './store/agenda-shared.effects';

/** The "agenda" feature: the agenda page, the shared personal agenda and the session page. */
@NgModule({
  imports: [
    StoreModule.forFeature(agendaFeatureKey, agendaReducers),
    EffectsModule.forFeature([AgendaSharedEffects]),
  ],
})
export class AgendaStoreModule {}
