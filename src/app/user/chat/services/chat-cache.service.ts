/*
 * Reads chats and messages through the core cache service's server call and passes each answer
 * through `chatRecords`, so callers receive checked types.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { chatEndpoints, chatRecords } from '../models/chat-records';
import { Chat, ChatMessage } from '../models/chat.models';

/** Chat reads, always from the server. */
@Injectable({ providedIn: 'root' })
export class ChatCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /**
   * A malformed list answer yields an empty list here, not an error.
   */
  getChats(appName: string): Observable<Chat[]> {
    return this.coreCache
      .getDataFromServer(appName, chatEndpoints.chats)
      .pipe(map(chatRecords.chats));
  }

  /**
   * Unlike the two list reads, an unreadable answer errors, as there is no chat to return.
   */
  getChat(appName: string, chatId: number): Observable<Chat> {
    return this.coreCache
      .getDataFromServer(appName, chatEndpoints.chat(chatId))
      .pipe(map(chatRecords.requiredChat));
  }

  getMessages(appName: string, chatId: number): Observable<ChatMessage[]> {
    return this.coreCache
      .getDataFromServer(appName, chatEndpoints.messages(chatId))
      .pipe(map(chatRecords.messages));
  }
}
