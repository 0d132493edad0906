/*
 * Shows the ask button and, while `open` is true, the form in a card below it. The button flips
 * `open`; a submitted question closes the card and is passed on to the parent. The card does not
 * wait for the outcome of the request, which the parent reports back through `busy`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormBuilder } from '@angular/forms';

/** Wide screens: the ask button above a card in which the form unfolds. */
@Component({
  selector: 'zq-qanda-ask-question-web',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-qanda-ask-question-button
      [questionLimitReached]="questionLimitReached"
      [busy]="busy"
      [askQuestionExpanded]="open"
      (toggleAskQuestion)="toggle()"
    ></zq-qanda-ask-question-button>
    @if (open) {
      <ion-card class="ask-web__card">
        <ion-card-content>
          <!-- Made afresh at each opening, so it starts empty. -->
          <zq-qanda-ask-question-form
            [formBuilder]="formBuilder"
            [displayName]="displayName"
            [isLimited]="isLimited"
            [displayCompanyName]="displayCompanyName"
            (submitQuestion)="submit($event)"
          ></zq-qanda-ask-question-form>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ask-web__card {
      margin: 0.5em 0 0;
    }
  `,
})
export class QandaAskQuestionWebComponent {
  @Input() formBuilder: FormBuilder = new FormBuilder();
  @Input() displayName = false;
  @Input() questionLimitReached: boolean | null = false;
  /** The last question is still on its way. */
  @Input() busy = false;
  @Input() isLimited = false;
  @Input() displayCompanyName = false;
  @Output() readonly submitQuestion = new EventEmitter<string>();

  /**
   * Also tells the button whether to show itself as expanded.
   */
  open = false;

  toggle(): void {
    this.open = !this.open;
  }

  submit(text: string): void {
    // Closing removes the form with its typed text, so from here on the emitted string is the only
    // copy this component hands on.
    this.open = false;
    this.submitQuestion.emit(text);
  }
}
