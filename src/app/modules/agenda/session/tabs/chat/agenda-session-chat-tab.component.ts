/*
 * Shows the session chat and passes what the attendee does on to the store. The view stream joins
 * the facade's chat state with the signed-in person and derives one row per message; the draft
 * text lives in a local signal. Sending, deleting, opening a person and loading history are
 * dispatched as actions, while the two popovers are opened through the chat service and their
 * result is handled here.
 */
import {
  afterEveryRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { combineLatest } from 'rxjs';
import { map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { isSendableChatText, pickEmoji, startsNewDay } from './session-chat-rules';
import { CHAT_MESSAGE_MAX_LENGTH, ChatAction, SessionChatMessage } from './session-chat.models';
import { AgendaChatService } from './agenda-chat.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import { AgendaSessionChatTabActions } from './agenda-session-chat-tab.actions';
import { ChatTabMessageComponent } from './chat-tab-message.component';
import { MessageListKeyboard } from './message-list-keyboard';
import { isPlainEnter } from '@core/utils/keyboard';
import { DrawnMessages } from '@shared/components/auto-scroll-bottom/message-window';

interface InfiniteScrollEvent {
  target: { complete(): void };
}

/**
 * The day is set on rows that begin a new day and undefined on the rest.
 */
interface ChatRow {
  message: SessionChatMessage;
  previous: SessionChatMessage | undefined;
  day: string | undefined;
}

/**
 * The day follows the browser's locale and time zone: 2027-03-15T10:00:00.000Z reads "March 15,
 * 2027" in US English at UTC, but can be a neighbouring day far from it.
 */
const dayText = (time: string): string =>
  new Date(time).toLocaleDateString(undefined, {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

/** The Chat tab: the session chat's messages, history at the top, and the input row. */
@Component({
  selector: 'zq-agenda-session-chat-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-session-chat-tab.component.html',
  styleUrl: './agenda-session-chat-tab.component.scss',
})
export class AgendaSessionChatTabComponent {
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly chat = inject(AgendaChatService);

  @ViewChildren(ChatTabMessageComponent) rows?: QueryList<ChatTabMessageComponent>;
  @ViewChild('messageList', { read: ElementRef }) messageList?: ElementRef<HTMLElement>;

  /**
   * The list is passed as a function because the element does not exist yet when this field is
   * set.
   */
  readonly keyboard = new MessageListKeyboard(
    () => this.messageList?.nativeElement,
    'zq-chat-tab-message',
  );

  readonly maxLength = CHAT_MESSAGE_MAX_LENGTH;
  /** A long or flooded chat draws its newest messages and pages older ones in from the top. */
  readonly drawn = new DrawnMessages<ChatRow>(
    (row) => row.message.uuid ?? row.message.id ?? row.message,
  );
  readonly text = signal('');

  /**
   * Nothing is emitted until all six sources have given a first value. After that a change in any
   * of them rebuilds the rows.
   */
  readonly view$ = combineLatest({
    initialised: this.facade.getChatInitialised(),
    failedToConnect: this.facade.getChatFailedToConnect(),
    messages: this.facade.getChatTabMessages(),
    person: this.auth.getAuthenticatedPerson(),
    isModerator: this.facade.getChatIsModerator(),
    scrollTopDisabled: this.facade.getChatScrollTopDisabled(),
  }).pipe(
    map((view) => ({
      ...view,
      rows: view.messages.map((message, index): ChatRow => {
        const previous = index > 0 ? view.messages[index - 1] : undefined;
        return {
          message,
          previous,
          day: startsNewDay(message, previous) ? dayText(message.time) : undefined,
        };
      }),
    })),
  );

  constructor() {
    // Rows can change with any render, so the keyboard helper is refreshed after each one, in the
    // write phase because it may touch the DOM.
    afterEveryRender({ write: () => this.keyboard.refresh() });
  }

  tooLong(): boolean {
    // A text of exactly the maximum length is still allowed. Length counts UTF-16 units, so many
    // emojis count as two or more.
    return this.text().length > CHAT_MESSAGE_MAX_LENGTH;
  }

  canSend(): boolean {
    return isSendableChatText(this.text());
  }

  onInput(value: string | null | undefined): void {
    this.text.set(value ?? '');
  }

  onKeydown(event: KeyboardEvent): void {
    if (!isPlainEnter(event)) return;
    // Stops the Enter that sends from also adding a line break to the input.
    event.preventDefault();
    this.send();
  }

  send(): void {
    const message = this.text();
    // Checked again here because the Enter key reaches this method without asking canSend.
    if (!isSendableChatText(message)) return;
    this.facade.dispatch(AgendaSessionChatTabActions.sendMessage({ message }));
    this.text.set('');
  }

  async openEmojis(event: Event): Promise<void> {
    const emoji = await this.chat.openEmojiPicker(event);
    if (!emoji) return;
    // The draft is read after the picker has closed, so it is the current one. The result either
    // holds a text to send at once, which leaves the draft as it is, or a new draft.
    const picked = pickEmoji(this.text(), emoji);
    if ('send' in picked) {
      this.facade.dispatch(AgendaSessionChatTabActions.sendMessage({ message: picked.send }));
    } else {
      this.text.set(picked.text);
    }
  }

  async openMenu(event: Event, message: SessionChatMessage): Promise<void> {
    const action = await this.chat.openOverflow(event);
    // Deletion is addressed by uuid, so a message without one is left alone even when Delete was
    // chosen.
    if (action === ChatAction.Delete && message.uuid) {
      this.facade.dispatch(
        AgendaSessionChatTabActions.deleteMessage({ messageUuid: message.uuid }),
      );
    }
  }

  openPerson(personId: number): void {
    this.facade.dispatch(AgendaSessionChatTabActions.clickPerson({ personId }));
  }

  /** History from the server, drawn above once it arrives. */
  loadMore(event: Event, rows: readonly ChatRow[]): void {
    // The rows already held are offered to the drawn window first; the server is asked as well,
    // whatever that changes.
    this.drawn.older(rows);
    // The target is taken out now so that the effect can end the loader through onComplete when
    // the answer is in.
    const target = (event as unknown as InfiniteScrollEvent).target;
    this.facade.dispatch(
      AgendaSessionChatTabActions.loadMore({ onComplete: () => void target.complete() }),
    );
  }
}
