import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { chatApiActions } from './store/chat.actions';
import { ChatDetailEffects } from './store/chat-detail.effects';
import { ChatPopupEffects } from './store/chat-popup.effects';
import { ChatEffects } from './store/chat.effects';
import { chatFeatureKey, chatReducer } from './store/chat.reducer';

/** The "chat" slice; a chat that cannot be shown ends on the 404 page. */
@NgModule({
  imports: [
    StoreModule.forFeature(chatFeatureKey, chatReducer),
    EffectsModule.forFeature([ChatEffects, ChatDetailEffects, ChatPopupEffects]),
  ],
  providers: [providePageLoadFailures(chatApiActions.getChatDetailFailure)],
})
export class ChatStoreModule {}
