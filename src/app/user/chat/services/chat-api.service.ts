/*
 * Posts new chats, messages and read marks to the server. Each method returns a cold HTTP
 * observable, so nothing is sent until it is subscribed to, and a second subscription sends again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { chatEndpoints, chatRecords } from '../models/chat-records';
import { Chat, ChatMessage } from '../models/chat.models';

/** Chat writes, sent directly. */
@Injectable({ providedIn: 'root' })
export class ChatApiService {
  private readonly http = inject(HttpClient);

  /**
   * Both participants are listed, the attendee included. An answer without a readable chat fails
   * the stream through `requiredChat`.
   */
  createChat(appName: string, personId: number, ownId: number): Observable<Chat> {
    return this.http
      .post(ApiUrls.fullUrl(appName, chatEndpoints.chats), {
        app: appName,
        peers: [personId, ownId],
      })
      .pipe(map(chatRecords.requiredChat));
  }

  sendMessage(appName: string, chatId: number, text: string): Observable<ChatMessage> {
    return this.http
      .post(ApiUrls.fullUrl(appName, chatEndpoints.messages(chatId)), {
        app: appName,
        chat: chatId,
        text,
      })
      .pipe(map(chatRecords.requiredMessage));
  }

  /**
   * The answer is passed on unchecked as `unknown`; the post has no body.
   */
  markRead(appName: string, chatId: number): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, chatEndpoints.markRead(chatId)), null);
  }
}
