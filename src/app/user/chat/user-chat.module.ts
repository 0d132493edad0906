/*
 * Puts the attendee's chat list page on a route together with the components it declares and the
 * modules they draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { ChatStoreModule } from './chat-store.module';
import { ChatV2Module } from './chat-v2.module';
import { ChatListItemComponent } from './components/chat-list-item/chat-list-item.component';
import { ChatV1ListComponent } from './components/chat-v1-list/chat-v1-list.component';
import { ChatListPageComponent } from './pages/chat-list-page/chat-list-page.component';

/**
 * The empty path adds nothing to the address: the parent route that loads this module decides it,
 * so moving the page means changing that route.
 */
const routes: Routes = [{ path: '', component: ChatListPageComponent }];

/** The attendee's chats at `user/chat`. */
@NgModule({
  declarations: [ChatListPageComponent, ChatV1ListComponent, ChatListItemComponent],
  imports: [
    SharedModule,
    SearchBarModule,
    ChatStoreModule,
    ChatV2Module,
    RouterModule.forChild(routes),
  ],
})
export class UserChatModule {}
