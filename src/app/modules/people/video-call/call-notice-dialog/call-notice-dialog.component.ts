/*
 * Draws a centred notice with a translated heading, a sentence built around a name, and a row of
 * buttons. It keeps no state of its own: whoever creates it fills the inputs, and a tap hands the
 * button's role to the callback, which has to close the modal and act on the answer. Change
 * detection is OnPush, so a changed button list must be a new array to be redrawn.
 */
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

export interface CallNoticeButton {
  /** Translation key of the label. */
  label: string;
  /**
   * Handed to choose on a tap, built into the button's css class and used as the track key of the
   * loop, so it must be unique within one dialog.
   */
  role: string;
  /**
   * When left out, the template falls back to solid.
   */
  fill?: 'clear' | 'outline' | 'solid';
}

/** A short call notice with its buttons: the block question, or a callee who is unavailable. */
@Component({
  selector: 'zq-call-notice-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="call-notice-dialog__body">
      <h2 class="call-notice-dialog__header">{{ header | translate }}</h2>
      <p class="call-notice-dialog__message">
        @if (leadKey) {
          {{ leadKey | translate }}
        }
        <bdi>{{ name }}</bdi>
        @if (trailKey) {
          {{ trailKey | translate }}
        }
      </p>
      <div class="call-notice-dialog__buttons">
        @for (button of buttons; track button.role) {
          <ion-button
            class="call-notice-dialog__button call-notice-dialog--{{ button.role }}-btn"
            [fill]="button.fill ?? 'solid'"
            (click)="choose(button.role)"
          >
            {{ button.label | translate }}
          </ion-button>
        }
      </div>
    </div>
  `,
  styles: `
    ion-modal.call-notice-dialog {
      --width: min(340px, 92vw);
      --height: auto;
      --border-radius: 8px;
    }
    .call-notice-dialog__body {
      padding: 16px;
      text-align: center;
    }
    .call-notice-dialog__header {
      margin: 0 0 12px;
      font-size: 1.2rem;
    }
    .call-notice-dialog__buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class CallNoticeDialogComponent {
  @Input() header = '';
  /** Text before the name, and after it; the name is shown as text. */
  @Input() leadKey = '';
  @Input() trailKey = '';
  /**
   * Isolated in a bdi element, so a name written right to left cannot reorder the translated words
   * around it.
   */
  @Input() name = '';
  @Input() buttons: CallNoticeButton[] = [];
  @Input({ required: true }) choose!: (role: string) => void;
}
