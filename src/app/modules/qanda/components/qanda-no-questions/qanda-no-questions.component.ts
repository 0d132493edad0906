/*
 * Shows the invitation to ask the first question, with an arrow pointing down. It takes no inputs,
 * so the parent decides when the list counts as empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { addQandaIcons } from '../qanda-icons';

@Component({
  selector: 'zq-qanda-no-questions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="no-questions">
      <span>{{ 'QANDA_FIRST_SUBMIT_MESSAGE' | translate }}</span>
      <ion-icon name="arrow-down" aria-hidden="true"></ion-icon>
    </p>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 7.5rem;
      color: var(--zq-primary-text-color, var(--zq-primary-color));
    }
    .no-questions {
      display: flex;
      align-items: center;
      gap: 0.5em;
      margin: 0;
      font-size: 1.2em;
    }
    @media (max-width: 600px) {
      :host {
        height: 100%;
      }
    }
  `,
})
export class QandaNoQuestionsComponent {
  constructor() {
    // Makes the name `arrow-down` known to `ion-icon` before the template uses it.
    addQandaIcons();
  }
}
