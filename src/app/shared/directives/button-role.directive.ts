import { Directive } from '@angular/core';

/** Clickable elements are announced as buttons. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[button], ion-button',
  standalone: false,
  host: { role: 'button' },
})
export class ButtonRoleDirective {}
