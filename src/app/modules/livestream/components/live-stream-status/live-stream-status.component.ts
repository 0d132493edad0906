/*
 * Shows a stream's status as a coloured, translated chip. The status setter looks the value up
 * once per change and stores the result, which the template then reads.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LiveStreamStatus } from '../../models/live-stream.models';

/**
 * Keyed by the status values the server sends; the labels are translation keys.
 */
const chips: Record<string, { color: string | undefined; label: string }> = {
  [LiveStreamStatus.Active]: { color: 'success', label: 'AGENDA_SESSION_STATUS_ACTIVE' },
  [LiveStreamStatus.Idle]: { color: undefined, label: 'AGENDA_SESSION_STATUS_IDLE' },
};

@Component({
  selector: 'zq-live-stream-status',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-chip
      class="live-stream-status"
      [color]="chip.color"
      role="status"
      [attr.aria-label]="'AGENDA_ARIA_LABEL_LIVESTREAM_STATUS' | translate"
    >
      @if (chip.label) {
        <ion-label>{{ chip.label | translate }}</ion-label>
      }
    </ion-chip>
  `,
})
export class LiveStreamStatusComponent {
  chip: { color: string | undefined; label: string } = { color: undefined, label: '' };

  /**
   * The own-key check keeps a value such as 'constructor' from matching an inherited member. Null,
   * empty and unknown statuses give a chip without colour or label.
   */
  @Input() set status(value: string | null | undefined) {
    this.chip = (value && Object.hasOwn(chips, value) && chips[value]) || {
      color: undefined,
      label: '',
    };
  }
}
