import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { agendaApiActions } from './store/agenda-session.actions';
import { AgendaSessionFeedbackTabEffects } from './tabs/feedback/agenda-session-feedback-tab.effects';
import { AgendaSessionLiveStreamEffects } from './live-stream/agenda-session-live-stream.effects';
import { AgendaSessionNotesTabEffects } from './tabs/notes/agenda-session-notes-tab.effects';
import { AgendaSessionEffects } from './store/agenda-session.effects';
import { AgendaSessionPollTabEffects } from './tabs/poll/agenda-session-poll-tab.effects';
import { AgendaSessionQandaTabEffects } from './tabs/qanda/agenda-session-qanda-tab.effects';
import { AgendaSessionZoomEffects } from './zoom/agenda-session-zoom.effects';
import { sessionPageSelectors } from './store/agenda-session-page.selectors';

/**
 * The effects of the session page; an unreadable session ends on the not-found page, and the
 * page's title is the session's.
 */
@NgModule({
  imports: [
    EffectsModule.forFeature([
      AgendaSessionEffects,
      AgendaSessionLiveStreamEffects,
      AgendaSessionQandaTabEffects,
      AgendaSessionPollTabEffects,
      AgendaSessionZoomEffects,
      AgendaSessionFeedbackTabEffects,
      AgendaSessionNotesTabEffects,
    ]),
  ],
  providers: [
    providePageLoadFailures(agendaApiActions.fetchSessionPageFailure),
    provideRouteTitle('sessionDetail', sessionPageSelectors.title),
  ],
})
export class AgendaSessionEffectsModule {}
