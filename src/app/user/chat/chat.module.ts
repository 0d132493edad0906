/*
 * Assembles the routed chat page: its own full-page components, the compact screens from
 * ChatV2Module, and the chat slice with its effects, which come in through ChatStoreModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PersonHeaderModule } from '@app/modules/people/public-api';
import { SharedModule } from '@shared/shared.module';
import { ChatStoreModule } from './chat-store.module';
import { ChatV2Module } from './chat-v2.module';
import { ChatMessageComponent } from './components/chat-message/chat-message.component';
import { ChatV1DetailComponent } from './components/chat-v1-detail/chat-v1-detail.component';
import { ChatPageComponent } from './pages/chat-page/chat-page.component';

/**
 * The path is relative to the route under which this module is loaded. The router hands over
 * chatId as a string, not a number.
 */
const routes: Routes = [{ path: ':chatId', component: ChatPageComponent }];

/** The chat page at `chat/<chatId>`. */
@NgModule({
  declarations: [ChatPageComponent, ChatV1DetailComponent, ChatMessageComponent],
  imports: [
    IonTextarea,
    SharedModule,
    ChatStoreModule,
    PersonHeaderModule,
    ChatV2Module,
    RouterModule.forChild(routes),
  ],
})
export class ChatModule {}
