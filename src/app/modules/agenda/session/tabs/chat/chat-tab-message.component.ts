import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import type { Person } from '@core/models/person.model';
import { isFollowUp } from './session-chat-rules';
import { ChatTextPart, chatTextParts, isEmojiOnly } from './session-chat-text';
import type { SessionChatMessage } from './session-chat.models';

const timeOfDay = (time: string): string => {
  const date = new Date(time);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
};

/** One chat message: picture and heading unless it follows its author's last one, the text, the menu. */
@Component({
  selector: 'zq-chat-tab-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each message is one stop of the list's arrow keys (the list decides which takes Tab).
  host: { role: 'article', tabindex: '-1' },
  templateUrl: './chat-tab-message.component.html',
  styleUrl: './chat-tab-message.component.scss',
})
export class ChatTabMessageComponent implements OnChanges {
  @Input({ required: true }) message!: SessionChatMessage;
  @Input() previousMessage?: SessionChatMessage | null;
  @Input() isModerator?: boolean | null;
  @Input() loggedInUser?: Person | null;

  @Output() readonly moreClicked = new EventEmitter<Event>();
  @Output() readonly personClicked = new EventEmitter<number>();

  followUp = false;
  emojiOnly = false;
  parts: ChatTextPart[] = [];
  time = '';

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['message'] || changes['previousMessage']) {
      this.followUp = isFollowUp(this.message, this.previousMessage);
    }
    if (changes['message']) {
      this.emojiOnly = isEmojiOnly(this.message.message);
      this.parts = chatTextParts(this.message.message);
      this.time = timeOfDay(this.message.time);
    }
  }

  /** The menu is there for a message with a uuid, to its author and to moderators. */
  get showMenu(): boolean {
    if (!this.message.uuid) return false;
    return !!this.isModerator || this.message.author.id === this.loggedInUser?.id;
  }

  get authorName(): string {
    return [this.message.author.first_name, this.message.author.last_name]
      .filter((part) => !!part)
      .join(' ');
  }
}
