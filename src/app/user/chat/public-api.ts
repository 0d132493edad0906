// What other features may use of the chats; anything else here is their own.
export { ChatStoreModule } from './chat-store.module';
export { ChatFacadeService } from './services/chat-facade.service';
export { ChatPopupService } from './services/chat-popup.service';
export { chatActions, chatPopupActions } from './store/chat.actions';
