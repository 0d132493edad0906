/*
 * Shows one translated line when a Q&A is present and its display_names flag is off.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { type QandaSession } from '@app/modules/qanda/public-api';

/** Says that names are hidden, whether or not the attendee may ask. */
@Component({
  selector: 'zq-qanda-anon-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (qanda && !qanda.display_names) {
      <p class="qanda-anon-message">{{ 'QANDA_ANON_MESSAGE' | translate }}</p>
    }
  `,
  styles: `
    .qanda-anon-message {
      margin: 0.75em 1em;
      text-align: center;
      font-size: 0.9em;
      color: var(--zq-muted-text-color, var(--ion-color-medium-shade));
    }
  `,
})
export class QandaAnonMessageComponent {
  /**
   * Null or undefined draws nothing, so the line can appear only once a Q&A has arrived.
   */
  @Input() qanda?: QandaSession | null;
}
