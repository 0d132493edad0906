/*
 * Registers the agenda page's effects and brings in the filter module, so one import covers both.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { AgendaFilterModule } from './filter/agenda-filter.module';
import { AgendaModuleEffects } from './store/agenda-module.effects';

@NgModule({
  imports: [AgendaFilterModule, EffectsModule.forFeature([AgendaModuleEffects])],
})
export class AgendaModuleEffectsModule {}
