/*
 * Draws one button from its inputs and reports a tap through its output, holding no state and
 * knowing nothing of the person. What a tap does is left to the host that binds the output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** One way to reach a person: an icon over its label, on the app's primary colour. */
@Component({
  selector: 'zq-person-header-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      expand="full"
      fill="clear"
      [class]="'person-header-button ' + classes"
      (click)="clicked.emit()"
    >
      <span class="person-header-button__content">
        @if (icon === 'website') {
          <zq-svg-icon
            class="person-header-button__icon"
            name="website"
            aria-hidden="true"
          ></zq-svg-icon>
        } @else {
          <span class="material-icons person-header-button__icon" aria-hidden="true">{{
            icon
          }}</span>
        }
        <span class="person-header-button__label">{{ label | translate }}</span>
      </span>
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 0;
      min-width: 96px;
    }
    .person-header-button {
      width: 100%;
      height: auto;
      margin: 0;
      --background: var(--ion-color-primary);
      --color: var(--ion-color-primary-contrast);
      --padding-top: 8px;
      --padding-bottom: 8px;
    }
    .person-header-button__content {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
    }
    .person-header-button__label {
      font-size: 0.8rem;
      text-transform: none;
    }
  `,
})
export class PersonHeaderButtonComponent {
  /**
   * 'website' is drawn by the app's own svg icon; another value is written as text in the Material
   * Icons font, so it has to be a ligature name of that font.
   */
  @Input() icon = '';
  /**
   * A translation key, since the template runs it through the translate pipe.
   */
  @Input() label = '';
  /**
   * Appended to the fixed class after a space, so 'email-button' gives 'person-header-button
   * email-button'. The header spec identifies buttons by this extra class.
   */
  @Input() classes = '';
  /**
   * Named apart from the native click, which bubbles out of the ion-button to the host element as
   * well; an output called click would be mixed up with it.
   */
  @Output() clicked = new EventEmitter<void>();
}
