/*
 * Shows a session's title, and its day and times when the start can be parsed, on a card that acts
 * as a button. A tap runs select(), which hands the session's id to the parent; the card does not
 * navigate by itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The card of a session note's session; a tap leads to the session. */
@Component({
  selector: 'zq-session-note-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-note-header">
      <ion-item
        button
        lines="none"
        [detail]="false"
        [attr.aria-description]="'NOTES_AGENDA' | translate"
        (click)="select()"
      >
        <span slot="start" class="material-icons" aria-hidden="true">event_note</span>
        <ion-label>
          <h2>{{ title }}</h2>
          @if (start | sessionTimes: end; as times) {
            <p>
              {{ times.day }} / <span dir="auto">{{ times.range }}</span>
            </p>
          }
        </ion-label>
        <span slot="end" class="material-icons session-note-header__arrow-icon" aria-hidden="true"
          >arrow_forward</span
        >
      </ion-item>
    </ion-card>
  `,
})
export class SessionNoteHeaderComponent {
  @Input() sessionId?: number;
  @Input() title?: string;
  @Input() start?: string;
  @Input() end?: string;

  @Output() readonly selectSession = new EventEmitter<number>();

  select(): void {
    // Compared with undefined rather than tested for truth, so an id of 0 still counts. Without an
    // id the tap does nothing.
    if (this.sessionId !== undefined) {
      this.selectSession.emit(this.sessionId);
    }
  }
}
