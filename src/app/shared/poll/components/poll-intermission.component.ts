/*
 * Shows a message card and, below it, an optional round button that tells the parent to move on.
 * The message is markup, so the template runs it through the safe pipe, which cleans it before it
 * reaches innerHTML. The component keeps no state and leaves the navigation itself to whoever
 * listens.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A message between polls, with one navigation button. */
@Component({
  selector: 'zq-poll-intermission',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="poll-intermission__card">
      <ion-card-content>
        <div class="poll-intermission__message" [innerHTML]="message ?? '' | safe: 'html'"></div>
      </ion-card-content>
    </ion-card>
    @if (showBackButton) {
      <div class="poll-intermission__nav">
        <ion-button class="poll-intermission__button" shape="round" (click)="navButtonClick.emit()">
          <ion-icon slot="icon-only" [name]="navButtonIcon" aria-hidden="true"></ion-icon>
          <span class="poll-sr-only">{{ 'POLL_CONTINUE' | translate }}</span>
        </ion-button>
        @if (navButtonText) {
          <span class="poll-intermission__text" aria-hidden="true">{{
            navButtonText | translate
          }}</span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .poll-intermission__nav {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.25rem;
    }
    .poll-intermission__button {
      width: 3.5rem;
      height: 3.5rem;
      --border-radius: 50%;
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-hover: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-activated: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-focused: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color);
    }
    .poll-sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
      white-space: nowrap;
    }
  `,
})
export class PollIntermissionComponent {
  /**
   * Null or undefined shows an empty card.
   */
  @Input() message?: string | null;
  /**
   * A translation key, not finished text. The caption is hidden from screen readers, which get the
   * button's own continue label instead.
   */
  @Input() navButtonText?: string;
  /**
   * Must be a name registered with ionicons; addPollIcons maps this default to the chevron-back
   * icon.
   */
  @Input() navButtonIcon = 'chevron_left';
  /**
   * When false, the button and its caption both go, and navButtonClick has nothing left to fire
   * it.
   */
  @Input() showBackButton = true;

  @Output() readonly navButtonClick = new EventEmitter<void>();
}
