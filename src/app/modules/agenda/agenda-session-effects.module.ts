import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { agendaApiActions } from './store/agenda-session.actions';
import { AgendaSessionEffects } from './store/agenda-session.effects';

/** The effects of the session page; an unreadable session ends on the not-found page. */
@NgModule({
  imports: [EffectsModule.forFeature([AgendaSessionEffects])],
  providers: [providePageLoadFailures(agendaApiActions.fetchSessionPageFailure)],
})
export class AgendaSessionEffectsModule {}
