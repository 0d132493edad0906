import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { REALTIME_TOKEN_CLIENT_FACTORY } from '@core/realtime/realtime-client';
import type {
  RealtimeConnectionStateChange,
  RealtimePublishingChannel,
  RealtimeTokenCallback,
  RealtimeTokenClient,
} from '@core/realtime/realtime-client.model';
import type { RealtimeMessage } from '@core/realtime/realtime.models';
import { TranslateService } from '@ngx-translate/core';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ChatTabEmojiPopoverComponent } from './chat-tab-emoji-popover.component';
import { ChatTabMessagePopoverComponent } from './chat-tab-message-popover.component';
import { ChatAction, sessionChatRecords } from './session-chat.models';
import { AgendaApiService } from '@app/modules/agenda/services/agenda-api.service';

const NOT_INITIALISED = 'Ably Client has not been initialised.';

const errorText = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

/**
 * The session chat's own realtime connection: one client per chat, on the token of the chat
 * login, which the service renews through the same login. Also opens the chat's two popovers.
 */
@Injectable()
export class AgendaChatService {
  private readonly createClient = inject(REALTIME_TOKEN_CLIENT_FACTORY);
  private readonly api = inject(AgendaApiService);
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);

  /** The last client that reached the connected state. */
  private client?: RealtimeTokenClient;
  private channel?: RealtimePublishingChannel;

  /**
   * Emits once and completes when the new client first connects. A subscriber that leaves before
   * that closes the client: a chat being set up for a page that is gone never listens.
   */
  initialise(
    token: string,
    appName: string,
    agendaId: number,
    sessionId: number,
  ): Observable<void> {
    return new Observable<void>((subscriber) => {
      let client: RealtimeTokenClient | undefined;
      let connected = false;
      let left = false;
      const authCallback: RealtimeTokenCallback = (_params, callback) => {
        this.api.getChatLogin(appName, agendaId, sessionId).subscribe({
          next: (answer) => {
            const login = sessionChatRecords.login(answer);
            callback(login ? null : 'The chat login gave no token.', login?.token ?? null);
          },
          error: (error: unknown) => {
            callback(errorText(error), null);
            if (!connected) subscriber.error(error);
          },
        });
      };
      const onState = (change: RealtimeConnectionStateChange) => {
        if (left && !connected) return;
        if (change.current === 'connected' && client) {
          this.client = client;
          if (!connected) {
            connected = true;
            subscriber.next();
            subscriber.complete();
          }
        } else if (change.current === 'failed' && !connected) {
          subscriber.error(new Error('Failed to connect'));
        }
      };
      this.createClient({ token, authCallback }).then(
        (created) => {
          if (left) {
            created.close();
            return;
          }
          client = created;
          created.connection.on(onState);
          if (created.connection.state === 'connected') onState({ current: 'connected' });
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        left = true;
        if (!connected) client?.close();
      };
    });
  }

  connectToChat(channel: string | number): void {
    this.channel = this.requireClient().channels.get(String(channel));
  }

  /** Every message on the selected channel; subscribing attaches to it. */
  getMessageStream(): Observable<RealtimeMessage> {
    this.requireClient();
    const channel = this.channel;
    if (!channel) throw new Error(NOT_INITIALISED);
    return new Observable<RealtimeMessage>((subscriber) => {
      const listener = (message: RealtimeMessage) => subscriber.next(message);
      const attached = channel.subscribe(listener);
      if (attached instanceof Promise) attached.catch(() => undefined);
      return () => channel.unsubscribe(listener);
    });
  }

  /** Settles when the realtime service accepts or refuses the message. */
  publishMessage(name: string, data: unknown): Promise<unknown> {
    this.requireClient();
    if (!this.channel) throw new Error(NOT_INITIALISED);
    return this.channel.publish(name, JSON.stringify(data));
  }

  disconnect(): void {
    this.client?.close();
  }

  /** The message menu at the tap; the action chosen, or nothing. */
  openOverflow(event: Event): Promise<ChatAction | undefined> {
    return this.popover(ChatTabMessagePopoverComponent, event, 'AGENDA_SESSION_CHAT_TAB_MENU');
  }

  /** The emoji picker at the tap; the emoji chosen, or nothing. */
  openEmojiPicker(event: Event): Promise<string | undefined> {
    return this.popover(
      ChatTabEmojiPopoverComponent,
      event,
      'AGENDA_SESSION_CHAT_TAB_EMOJI_BUTTON',
      'chat-emoji-popover',
    );
  }

  private async popover<T>(
    component: typeof ChatTabMessagePopoverComponent | typeof ChatTabEmojiPopoverComponent,
    event: Event,
    label: string,
    cssClass?: string,
  ): Promise<T | undefined> {
    const popover = await (
      await this.overlays.popover()
    ).create({
      component,
      event,
      cssClass,
      // The kit marks a popover modal without giving it a role: a named dialog it is.
      htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant(label) },
    });
    await popover.present();
    const { data } = await popover.onWillDismiss<T>();
    return data ?? undefined;
  }

  private requireClient(): RealtimeTokenClient {
    if (!this.client) throw new Error(NOT_INITIALISED);
    return this.client;
  }
}
