/*
 * Draws a contact's card with a button for each way to reach them. The rules in `contactButtons`
 * decide which buttons show; the getters supply the trimmed phone, email and website that the
 * action popovers work with. Chat, video call and "more" are only reported to the parent, which
 * holds the contact and acts on it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ContactButton, contactButtons } from '../../models/contacts-rules';
import { Person } from '../../models/event-connections.models';

/**
 * Trims just as the rules do, so a button and its content agree: a phone of three spaces gives ''
 * here and no call button there.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

@Component({
  selector: 'zq-user-badge-contact-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (contact) {
      <zq-people-card
        [person]="contact"
        [displayActions]="true"
        [displayMoreButton]="true"
        (moreButtonClicked)="moreClicked.emit($event)"
      >
        <div class="contact-card__actions">
          @if (has('chat')) {
            <ion-button
              class="contact-card__chat"
              fill="clear"
              [zqTooltip]="'USER_BADGE_CONTACTS_CARD_CHAT_HINT' | translate"
              [attr.aria-label]="'USER_BADGE_CONTACTS_CARD_CHAT_HINT' | translate"
              (click)="chatClicked.emit()"
            >
              <span class="material-icons" aria-hidden="true">chat</span>
            </ion-button>
          }
          @if (has('call')) {
            <ion-button
              class="contact-card__call"
              fill="clear"
              zqActionPopover="phone"
              [actionContent]="phone"
              [zqTooltip]="'USER_BADGE_CONTACTS_CARD_CALL_HINT' | translate"
              [attr.aria-label]="'USER_BADGE_CONTACTS_CARD_CALL_HINT' | translate"
            >
              <span class="material-icons" aria-hidden="true">phone</span>
            </ion-button>
          }
          @if (has('email')) {
            <ion-button
              class="contact-card__email"
              fill="clear"
              zqActionPopover="email"
              [actionContent]="email"
              [zqTooltip]="'USER_BADGE_CONTACTS_CARD_EMAIL_HINT' | translate"
              [attr.aria-label]="'USER_BADGE_CONTACTS_CARD_EMAIL_HINT' | translate"
            >
              <span class="material-icons" aria-hidden="true">mail</span>
            </ion-button>
          }
          @if (has('website')) {
            <ion-button
              class="contact-card__website"
              fill="clear"
              zqActionPopover="website"
              [actionContent]="website"
              [zqTooltip]="'USER_BADGE_CONTACTS_CARD_WEBSITE_HINT' | translate"
              [attr.aria-label]="'USER_BADGE_CONTACTS_CARD_WEBSITE_HINT' | translate"
            >
              <zq-svg-icon name="website" aria-hidden="true"></zq-svg-icon>
            </ion-button>
          }
          @if (has('videoCall')) {
            <ion-button
              class="contact-card__video"
              fill="clear"
              [zqTooltip]="'USER_BADGE_CONTACTS_CARD_VIDEO_CALL_HINT' | translate"
              [attr.aria-label]="'USER_BADGE_CONTACTS_CARD_VIDEO_CALL_HINT' | translate"
              (click)="videoCallClicked.emit()"
            >
              <span class="material-icons" aria-hidden="true">video_camera_front</span>
            </ion-button>
          }
        </div>
      </zq-people-card>
    }
  `,
  styles: `
    .contact-card__actions {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    zq-svg-icon {
      width: 24px;
      height: 24px;
    }
  `,
})
export class UserBadgeContactCardComponent {
  /**
   * Nothing is drawn while it is empty. With OnPush a changed contact has to come as a new object;
   * editing the held one does not redraw the card.
   */
  @Input() contact?: Person | null;
  /**
   * Null is accepted because an `async` pipe gives null before its first value; it counts as not
   * allowed.
   */
  @Input() canChat: boolean | null = false;
  @Input() canVideoCall: boolean | null = false;
  /**
   * Passes the card's event on, so the parent can place a popover at the button.
   */
  @Output() moreClicked = new EventEmitter<Event>();
  @Output() chatClicked = new EventEmitter<void>();
  @Output() videoCallClicked = new EventEmitter<void>();

  get phone(): string {
    return text(this.contact?.phone);
  }

  get email(): string {
    return text(this.contact?.email);
  }

  /**
   * Not checked for being a web address here: `has('website')` does that, so use this value only
   * behind that check.
   */
  get website(): string {
    return text(this.contact?.website);
  }

  /**
   * Asks the rules anew at each check of the template, so the buttons follow the inputs. Only
   * membership matters: the order on the card is that of the template, and a new kind of button
   * needs a block there as well as a rule.
   */
  has(button: ContactButton): boolean {
    return (
      !!this.contact &&
      contactButtons(this.contact, !!this.canChat, !!this.canVideoCall).includes(button)
    );
  }
}
