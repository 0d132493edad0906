/*
 * Turns a three-way selection state into CSS classes on a single span. It is display only: it
 * handles no clicks and is hidden from assistive technology, so the surrounding control has to
 * announce the state itself.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FilterRadioState } from '@app/modules/agenda/models/agenda.models';

/** A circle showing a selection: filled, outlined with a dot (some children chosen), or empty. */
@Component({
  selector: 'zq-filter-custom-radio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span
    class="radio"
    [class.radio--checked]="state === states.Checked"
    [class.radio--intermediate]="state === states.Intermediate"
    aria-hidden="true"
  ></span>`,
  styles: `
    .radio {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 1.4em;
      height: 1.4em;
      border-radius: 50%;
      border: 2px solid #707070;
      flex: none;
    }
    .radio--checked {
      border-color: var(--zq-accent-color, var(--ion-color-secondary));
      background: var(--zq-accent-color, var(--ion-color-secondary));
    }
    .radio--intermediate {
      border-color: var(--zq-accent-color, var(--ion-color-secondary));
    }
    .radio--intermediate::after {
      content: '';
      width: 0.6em;
      height: 0.6em;
      border-radius: 50%;
      background: var(--zq-accent-color, var(--ion-color-secondary));
    }
  `,
})
export class FilterCustomRadioComponent {
  /**
   * Unchecked matches neither class binding, so the plain grey outline is what remains when no
   * modifier applies.
   */
  @Input() state: FilterRadioState = FilterRadioState.Unchecked;
  /**
   * Templates can't see imported enums, so the enum is exposed as a field for the class bindings
   * to compare against.
   */
  readonly states = FilterRadioState;
}
