import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '@shared/shared.module';
import { ChatV2Module } from '../chat-v2.module';
import { ChatPopupComponent } from './chat-popup.component';

/** The floating chat window's content, loaded when the window first opens. */
@NgModule({
  declarations: [ChatPopupComponent],
  imports: [SharedModule, ChatV2Module, RouterModule],
})
export class ChatPopupModule {
  static readonly component = ChatPopupComponent;
}
