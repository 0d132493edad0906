/*
 * Draws the button that opens and closes the question form. It keeps no open state: a click emits
 * `toggleAskQuestion`, and the parent answers by changing `askQuestionExpanded`, which switches
 * the icon. A reached limit or a question in progress disables the button, so no toggle is emitted
 * then, not even to close an open form.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { addQandaIcons } from '../qanda-icons';

@Component({
  selector: 'zq-qanda-ask-question-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="ask-button qanda-accent"
      expand="block"
      [disabled]="questionLimitReached || busy"
      (click)="toggleAskQuestion.emit()"
    >
      @if (questionLimitReached) {
        {{ 'QANDA_ASK_QUESTION_BUTTON_LIMITED' | translate }}
      } @else {
        <ion-icon
          slot="start"
          aria-hidden="true"
          [name]="askQuestionExpanded ? 'close' : 'help'"
        ></ion-icon>
        {{ 'QANDA_ASK_QUESTION_BUTTON_AUTHED' | translate }}
      }
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .qanda-accent {
      /* The accent made readable under its text colour, where the theme provides one. */
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-hover: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-activated: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-focused: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color);
    }
    .ask-button {
      margin: 0;
    }
  `,
})
export class QandaAskQuestionButtonComponent {
  /**
   * Null counts as not reached, which suits a value bound through `async`. When true, the limit
   * text replaces both icon and label, whatever `askQuestionExpanded` says.
   */
  @Input() questionLimitReached: boolean | null = false;
  /** A question is on its way: no second one until its answer. */
  @Input() busy = false;
  @Input() askQuestionExpanded = false;
  @Output() readonly toggleAskQuestion = new EventEmitter<void>();

  /**
   * Called in the constructor, ahead of the first render, because the template refers to the icons
   * 'close' and 'help' by name.
   */
  constructor() {
    addQandaIcons();
  }
}
