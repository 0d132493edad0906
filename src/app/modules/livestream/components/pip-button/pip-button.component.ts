/*
 * Draws the picture-in-picture toggle and leaves the switching to its parent. The parent passes
 * the current state in, which selects icon, label and tooltip, and each click asks for the other
 * state through the output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Moves the video into a window of its own and back. */
@Component({
  selector: 'zq-pip-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="pip-button"
      color="primary"
      [zqTooltip]="isPictureInPictureActive ? '' : ('LIVE_STREAM_PIP_BUTTON_TOOLTIP' | translate)"
      zqTooltipPosition="above"
      [zqTooltipShowDelay]="750"
      (click)="togglePip.emit()"
    >
      <span class="material-icons pip-button__icon" slot="start" aria-hidden="true">{{
        isPictureInPictureActive ? 'ondemand_video' : 'picture_in_picture'
      }}</span>
      {{
        (isPictureInPictureActive
          ? 'LIVE_STREAM_PIP_BUTTON_PLAYER'
          : 'LIVE_STREAM_PIP_BUTTON_POPOUT'
        ) | translate
      }}
    </ion-button>
  `,
  styles: `
    .pip-button__icon {
      margin-inline-end: 0.4em;
    }
  `,
})
export class PipButtonComponent {
  /**
   * Not changed by a click here: the button shows the new state only once the parent passes it in.
   */
  @Input() isPictureInPictureActive = false;
  /**
   * Carries no value because one event serves both directions; the parent knows which way to
   * switch.
   */
  @Output() readonly togglePip = new EventEmitter<void>();
}
