import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EffectsModule } from '@ngrx/effects';

import { SharedModule } from '@shared/shared.module';
import { PersonPopoverModule } from '@app/modules/people/public-api';
import { AgendaSessionChatTabComponent } from './agenda-session-chat-tab.component';
import { ChatTabMessageComponent } from './chat-tab-message.component';
import { ChatTabEmojiPopoverComponent } from './chat-tab-emoji-popover.component';
import { ChatTabMessagePopoverComponent } from './chat-tab-message-popover.component';
import { AgendaChatService } from './agenda-chat.service';
import { AGENDA_SESSION_CHAT_TAB_EFFECTS } from './agenda-session-chat-tab.effects';

/**
 * The session chat: its panel, message rows and popovers, its effects and its realtime service,
 * one for the session pages of every agenda module.
 */
@NgModule({
  declarations: [
    AgendaSessionChatTabComponent,
    ChatTabMessageComponent,
    ChatTabMessagePopoverComponent,
    ChatTabEmojiPopoverComponent,
  ],
  imports: [
    IonTextarea,
    SharedModule,
    PersonPopoverModule,
    EffectsModule.forFeature([...AGENDA_SESSION_CHAT_TAB_EFFECTS]),
  ],
  providers: [AgendaChatService],
  exports: [AgendaSessionChatTabComponent],
})
export class SessionChatTabModule {}
