import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PersonHeaderModule, PeopleStoreModule } from '@app/modules/people/public-api';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { ChatV2DetailComponent } from './components/chat-v2-detail/chat-v2-detail.component';
import { ChatV2ListComponent } from './components/chat-v2-list/chat-v2-list.component';
import { ChatV2MessageComponent } from './components/chat-v2-message/chat-v2-message.component';
import { PersonIconDeletedComponent } from './components/person-icon-deleted/person-icon-deleted.component';

/** The compact chat screens: the chat page's and list page's version 2, and the popup's body. */
@NgModule({
  declarations: [
    ChatV2DetailComponent,
    ChatV2MessageComponent,
    ChatV2ListComponent,
    PersonIconDeletedComponent,
  ],
  // The people store brings the organiser's switches for the peers' names and pictures.
  imports: [IonTextarea, SharedModule, SearchBarModule, PersonHeaderModule, PeopleStoreModule],
  exports: [ChatV2DetailComponent, ChatV2ListComponent, PersonIconDeletedComponent],
})
export class ChatV2Module {}
