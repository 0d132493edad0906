import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { addQandaIcons } from '../qanda-icons';

@Component({
  selector: 'zq-qanda-ask-question-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="ask-button"
      expand="block"
      color="secondary"
      [disabled]="questionLimitReached"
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
    .ask-button {
      margin: 0;
    }
  `,
})
export class QandaAskQuestionButtonComponent {
  @Input() questionLimitReached: boolean | null = false;
  @Input() askQuestionExpanded = false;
  @Output() readonly toggleAskQuestion = new EventEmitter<void>();

  constructor() {
    addQandaIcons();
  }
}
