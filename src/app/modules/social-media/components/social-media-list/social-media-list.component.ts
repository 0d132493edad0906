/*
 * Turns a social media module into a list of buttons, one for each network that has a name and one
 * for all hashtags together. Assigning the input rebuilds the cards, and the template draws them.
 * Each card carries a closure that already knows its output and its value, so a click needs no
 * lookup. The parent decides what a click leads to.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { hashtagTitle, isConfigured, SocialMediaModule } from '../../models/social-media.models';

interface NetworkCard {
  key: string;
  icon: string;
  text: string;
  /**
   * A translation key, read out by screen readers before the visible text; the text itself is
   * shown untranslated.
   */
  label: string;
  emit: () => void;
}

/** One card per configured network of the module, in display order. */
@Component({
  selector: 'zq-social-media-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="social-media-list">
      @for (card of cards; track card.key) {
        <li>
          <button type="button" class="social-media-list__card" (click)="card.emit()">
            <!-- In the name before the visible text, which the name must hold. -->
            <span class="cdk-visually-hidden">{{ card.label | translate }}</span>
            <zq-svg-icon
              class="social-media-list__icon"
              [name]="card.icon"
              aria-hidden="true"
            ></zq-svg-icon>
            <span class="social-media-list__text">{{ card.text }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .social-media-list {
      margin: 0;
      padding: 8px;
      list-style: none;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .social-media-list__card {
      display: flex;
      align-items: center;
      gap: 1rem;
      width: 100%;
      min-height: 4.5rem;
      padding: 0 1rem;
      border: none;
      border-radius: 4px;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.15);
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .social-media-list__icon {
      width: 32px;
      height: 32px;
      flex: 0 0 32px;
    }
    .social-media-list__text {
      overflow-wrap: anywhere;
    }
  `,
})
export class SocialMediaListComponent {
  /**
   * Runs when a new module reference is bound, so changing a field inside the same module object
   * leaves the cards as they were. Null or undefined empties the list.
   */
  @Input() set socialMediaModule(module: SocialMediaModule | null | undefined) {
    this.cards = module ? this.cardsOf(module) : [];
  }
  @Output() readonly facebookClick = new EventEmitter<string>();
  @Output() readonly instagramClick = new EventEmitter<string>();
  @Output() readonly linkedInClick = new EventEmitter<string>();
  @Output() readonly snapchatClick = new EventEmitter<string>();
  @Output() readonly twitterClick = new EventEmitter<string>();
  @Output() readonly youtubeClick = new EventEmitter<string>();
  @Output() readonly twitterHashtagClick = new EventEmitter<string[]>();

  cards: NetworkCard[] = [];

  private cardsOf(module: SocialMediaModule): NetworkCard[] {
    const cards: NetworkCard[] = [];
    // The isConfigured guard skips missing and blank names, and narrows the value to a string for
    // the card and its output. The key doubles as the icon name.
    const add = (key: string, value: unknown, label: string, output: EventEmitter<string>) => {
      if (isConfigured(value)) {
        cards.push({ key, icon: key, text: value, label, emit: () => output.emit(value) });
      }
    };
    // The order of these calls is the order on screen; hashtags follow last.
    add('facebook', module.facebook_username, 'SOCIAL_MEDIA_FACEBOOK', this.facebookClick);
    add('instagram', module.instagram_username, 'SOCIAL_MEDIA_INSTAGRAM', this.instagramClick);
    add('linkedin', module.linkedin, 'SOCIAL_MEDIA_LINKEDIN', this.linkedInClick);
    add('snapchat', module.snapchat_username, 'SOCIAL_MEDIA_SNAPCHAT', this.snapchatClick);
    add('twitter', module.twitter_username, 'SOCIAL_MEDIA_TWITTER', this.twitterClick);
    add('youtube', module.youtube_username, 'SOCIAL_MEDIA_YOUTUBE', this.youtubeClick);
    const hashtags = module.twitter_hashtags ?? [];
    if (hashtags.length) {
      // This card shares the twitter icon with the account card, so it needs a key of its own: the
      // template tracks cards by key, and a module may have both.
      cards.push({
        key: 'twitter-hashtags',
        icon: 'twitter',
        text: hashtagTitle(module),
        label: 'SOCIAL_MEDIA_TWITTER_HASHTAG',
        // Emits the whole list, not the joined title, so the tags 'a' and 'b' arrive as two
        // entries.
        emit: () => this.twitterHashtagClick.emit(hashtags),
      });
    }
    return cards;
  }
}
