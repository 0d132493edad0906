/*
 * Draws a row of icon buttons and reports which one was pressed; what a press does is left to the
 * parent. The parent also supplies the buttons to show and those still waiting for a result, so
 * the component keeps no state of its own. A waiting button is disabled and shows a spinner in
 * place of its icon, and its aria-label stays so that screen readers can still name it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { NOTES_TAB_BUTTON_FACES, NotesTabButton } from './notes-tab.models';

/** The buttons of the notes tab's current view; labels show on wide screens only. */
@Component({
  selector: 'zq-notes-tab-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="notes-tab-footer">
      @for (button of buttons; track button) {
        <ion-button
          class="notes-tab-footer__button notes-tab-footer__button--{{ button }}"
          fill="clear"
          [disabled]="buttonsInProgress.includes(button)"
          [attr.aria-label]="faces[button].label | translate"
          (click)="buttonClick.emit(button)"
        >
          @if (buttonsInProgress.includes(button)) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          } @else {
            <span class="notes-tab-footer__content">
              <span class="material-icons" aria-hidden="true">{{ faces[button].icon }}</span>
              <span class="notes-tab-footer__label" aria-hidden="true">{{
                faces[button].label | translate
              }}</span>
            </span>
          }
        </ion-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .notes-tab-footer {
      display: flex;
    }
    .notes-tab-footer__button {
      flex: 1 1 0;
      min-width: 0;
      height: auto;
      min-height: 3rem;
      margin: 0;
      text-transform: none;
      font-size: 0.75rem;
      --padding-start: 0.25rem;
      --padding-end: 0.25rem;
      --color: var(--ion-text-color, #000);
    }
    .notes-tab-footer__content {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.125rem;
    }
    .notes-tab-footer__label {
      display: none;
    }
    @media (min-width: 1200px) {
      .notes-tab-footer__label {
        display: inline;
      }
    }
  `,
})
export class NotesTabFooterComponent {
  /**
   * Drawn in the given order. The template tracks buttons by value, so the list shouldn't contain
   * the same one twice.
   */
  @Input() buttons: readonly NotesTabButton[] = [];
  /**
   * May name buttons that aren't on show; they simply have no effect.
   */
  @Input() buttonsInProgress: readonly NotesTabButton[] = [];

  /**
   * Emits the button's own value, not the DOM event.
   */
  @Output() readonly buttonClick = new EventEmitter<NotesTabButton>();

  /**
   * Templates can reach only members of the class, so the imported table of icons and label keys
   * is exposed here. It needs an entry for each button passed in.
   */
  readonly faces = NOTES_TAB_BUTTON_FACES;
}
