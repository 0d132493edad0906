/*
 * Puts together the session page: the route that opens it, the components it is built from and the
 * feature modules they use. Importing AgendaSessionEffectsModule registers the page's effects
 * along with its title and load-failure providers, so they arrive together with the route. The
 * components are declared here and not exported, which keeps their selectors usable within this
 * module's own templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PeopleCardModule } from '@app/modules/people/public-api';
import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { DocumentsListModule } from '@shared/documents-list/documents-list.module';
import { SharedModule } from '@shared/shared.module';
import { VideoPlayerModule } from '@shared/video-player/video-player.module';
import { LiveStreamComponentsModule } from '@app/modules/livestream/public-api';
import { AgendaSessionEffectsModule } from './agenda-session-effects.module';
import { AgendaSessionLivestreamVideoComponent } from './live-stream/agenda-session-livestream-video.component';
import { SessionCardHeaderComponent } from './page/session-card-header.component';
import { SessionContentCardHeaderComponent } from './page/session-content-card-header.component';
import { SessionCoverComponent } from './page/session-cover.component';
import { SessionDescriptionComponent } from './page/session-description.component';
import { SessionDocumentsComponent } from './page/session-documents.component';
import { SessionHeaderComponent } from './page/session-header.component';
import { SessionNooksyCardComponent } from './page/session-nooksy-card.component';
import { SessionSpeakersComponent } from './page/session-speakers.component';
import { SessionTracksComponent } from './page/session-tracks.component';
import { SessionVideoMeetingComponent } from './page/session-video-meeting.component';
import { SessionLiveStreamTabsModule } from './tabs/session-live-stream-tabs.module';
import { SessionZoomComponent } from './zoom/session-zoom.component';
import { CanDeactivateGuard } from './page/can-deactivate.guard';
import { SessionDetailsPageComponent } from './page/session-details-page.component';

/**
 * The path is relative to wherever this module is mounted, and the parameter carries the session's
 * id. The title key 'sessionDetail' has to match the key given to provideRouteTitle in
 * AgendaSessionEffectsModule, since the selector for the title is registered under it; rename both
 * or neither. The guard is asked before the router leaves the page, so it can hold a navigation
 * back.
 */
const routes: Routes = [
  {
    path: ':sessionId',
    component: SessionDetailsPageComponent,
    canDeactivate: [CanDeactivateGuard],
    data: { title: { fromSelector: 'sessionDetail' } },
  },
];

/** The session page of the agenda, its cards and its header. */
@NgModule({
  declarations: [
    SessionDetailsPageComponent,
    SessionNooksyCardComponent,
    SessionCoverComponent,
    SessionVideoMeetingComponent,
    SessionTracksComponent,
    SessionDescriptionComponent,
    SessionSpeakersComponent,
    SessionDocumentsComponent,
    SessionCardHeaderComponent,
    SessionContentCardHeaderComponent,
    SessionHeaderComponent,
    AgendaSessionLivestreamVideoComponent,
    SessionZoomComponent,
  ],
  imports: [
    SharedModule,
    AgendaSessionEffectsModule,
    CompileHtmlModule,
    DocumentsListModule,
    PeopleCardModule,
    VideoPlayerModule,
    SessionLiveStreamTabsModule,
    LiveStreamComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class AgendaSessionModule {}
