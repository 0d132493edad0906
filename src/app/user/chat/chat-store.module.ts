import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { provideNotFoundFailures } from '@core/routing/page-load-failures';
import { chatApiActions } from './store/chat.actions';
import { ChatDetailEffects } from './store/chat-detail.effects';
import { ChatPopupEffects } from './store/chat-popup.effects';
import { ChatEffects } from './store/chat.effects';
import { chatFeatureKey, chatReducer } from './store/chat.reducer';

/** The "chat" slice; a chat that is not found ends on the 404 page, other failures offer a retry. */
@NgModule({
  imports: [
    StoreModule.forFeature(chatFeatureKey, chatReducer),
    EffectsModule.forFeature([ChatEffects, ChatDetailEffects, ChatPopupEffects]),
  ],
  providers: [provideNotFoundFailures(chatApiActions.getChatDetailFailure)],
})
export class ChatStoreModule {}
