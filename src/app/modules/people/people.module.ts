/*
 * Assembles the person page: its sections are declared here, while the header comes from
 * PersonHeaderModule, because Angular lets a component belong to one NgModule only and the header
 * is used elsewhere too. PeopleStoreModule supplies the slice the page reads, registered under the
 * same feature key wherever it is imported. The child route then ties one person id in the address
 * to PersonComponent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatStoreModule } from '@app/user/chat/public-api';
import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { DocumentsListModule } from '@shared/documents-list/documents-list.module';
import { ScheduleListModule } from '@shared/schedule-list/schedule-list.module';
import { SharedModule } from '@shared/shared.module';
import { SocialMediaLinkModule } from '@shared/social-media-link.module';
import { CustomFieldsComponent } from './components/custom-fields/custom-fields.component';
import { PersonAgendaSessionsComponent } from './components/person-agenda-sessions/person-agenda-sessions.component';
import { PersonDocumentsComponent } from './components/person-documents/person-documents.component';
import { PersonFooterComponent } from './components/person-footer/person-footer.component';
import { PersonSocialMediaLinksComponent } from './components/person-social-media-links/person-social-media-links.component';
import { PeopleStoreModule } from './people-store.module';
import { PersonComponent } from './pages/person/person.component';
import { PersonHeaderModule } from './person-header/person-header.module';

/**
 * Matches exactly one segment after the parent's prefix, and the router hands it over as a string:
 * `people/7` gives personId '7', not the number 7.
 */
const routes: Routes = [{ path: ':personId', component: PersonComponent }];

/** The person page at `people/<personId>`. */
@NgModule({
  declarations: [
    PersonComponent,
    PersonAgendaSessionsComponent,
    CustomFieldsComponent,
    PersonSocialMediaLinksComponent,
    PersonDocumentsComponent,
    PersonFooterComponent,
  ],
  imports: [
    SharedModule,
    PeopleStoreModule,
    // The person page's chat button opens a chat through the chat store.
    ChatStoreModule,
    CompileHtmlModule,
    PersonHeaderModule,
    ScheduleListModule,
    SocialMediaLinkModule,
    DocumentsListModule,
    RouterModule.forChild(routes),
  ],
})
export class PeopleModule {}
