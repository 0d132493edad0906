import { Directive } from '@angular/core';

/**
 * Clickable elements are announced as buttons. A kit list item already draws its own native
 * button and gives its host the list-item role, so it is left alone: a second role on the host
 * would make two nested buttons, and which role wins would depend on the kit's render timing.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[button]:not(ion-item), ion-button',
  standalone: false,
  host: { role: 'button' },
})
export class ButtonRoleDirective {}
