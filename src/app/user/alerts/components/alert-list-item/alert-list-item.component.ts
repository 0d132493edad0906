/*
 * Displays a single alert as a card and reports a click on its archive button. The card holds no
 * state of its own: the parent passes in the alert, the archived flag and the progress flag, and
 * has to change them itself after toggleArchive fires. With OnPush, a changed input reference or
 * value redraws the card, whereas mutating the same alert object from outside does not. A rich
 * description takes precedence over the plain one, which keeps its line breaks.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Alert } from '../../models/alert.models';

/** One alert: heading, time, body and, for a signed-in attendee, its archive button. */
@Component({
  selector: 'zq-alert-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card
      class="alert-list-item zq-alert-list-item-{{ alert.id }}"
      role="listitem"
      [attr.aria-label]="'ALERTS_ARIA_LABEL_ITEM' | translate"
    >
      <ion-card-header>
        <!-- Outside text: interpolated, so markup in a title stays text. -->
        <div class="alert-list-item__title" role="heading" [attr.aria-level]="headingLevel">
          {{ alert.title }}
        </div>
        <p class="alert-list-item__time">{{ alert.start | dateRelative }}</p>
      </ion-card-header>
      <ion-card-content>
        @if (alert.description_rich) {
          <div class="alert-list-item__body" [zqCompileHtml]="alert.description_rich"></div>
        } @else {
          <p class="alert-list-item__body alert-list-item__body--plain">{{ alert.description }}</p>
        }
      </ion-card-content>
      @if (allowArchive) {
        <div class="alert-list-item__footer">
          <ion-button
            class="alert-list-item__archive"
            expand="full"
            fill="clear"
            color="secondary"
            [disabled]="togglingInProgress"
            (click)="toggleArchive.emit()"
          >
            @if (togglingInProgress) {
              <ion-spinner slot="start" name="crescent" aria-hidden="true"></ion-spinner>
            } @else {
              <span slot="start" class="material-icons" aria-hidden="true">{{
                isArchived ? 'unarchive' : 'archive'
              }}</span>
            }
            {{ (isArchived ? 'ALERTS_UNARCHIVE' : 'ALERTS_ARCHIVE') | translate }}
          </ion-button>
        </div>
      }
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .alert-list-item__title {
      margin: 0;
      font-size: 1.1rem;
      font-weight: 600;
      color: var(--ion-text-color);
    }
    .alert-list-item__time {
      margin: 0.25rem 0 0;
      font-size: 0.85rem;
    }
    .alert-list-item__body--plain {
      white-space: pre-line;
    }
    .alert-list-item__footer {
      border-top: 1px solid var(--ion-border-color, #d9d9d9);
    }
    .alert-list-item__archive {
      margin: 0;
      --color: var(--zq-accent-text-color, var(--ion-text-color));
    }
  `,
})
export class AlertListItemComponent {
  @Input({ required: true }) alert!: Alert;
  /**
   * Picks the icon and the label: true offers "unarchive", false offers "archive".
   */
  @Input() isArchived = false;
  /**
   * Off by default, so a user of the card that does not set it, such as the alerts dialog, gets no
   * footer and no button.
   */
  @Input() allowArchive = false;
  /**
   * While true the button is disabled and shows a spinner in place of its icon, which blocks a
   * second click until the parent sets it back.
   */
  @Input() togglingInProgress = false;
  /** The heading level inside the page or dialog around the item. */
  @Input() headingLevel = 2;
  /**
   * Carries no value; the parent has to know from its own template which alert the card stands
   * for.
   */
  @Output() readonly toggleArchive = new EventEmitter<void>();
}
