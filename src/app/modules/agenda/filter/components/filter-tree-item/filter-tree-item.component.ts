/*
 * Wraps the radio circle and a label in one button that acts as a three-state checkbox. The row
 * never changes its own state: a click emits `itemClick`, and the new look arrives through `state`
 * once the parent has worked it out.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { FilterRadioState } from '@app/modules/agenda/models/agenda.models';

/** One selectable row: its radio and its name. */
@Component({
  selector: 'zq-filter-tree-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button
    type="button"
    class="filter-item"
    role="checkbox"
    [attr.aria-checked]="ariaChecked"
    (click)="itemClick.emit()"
  >
    <zq-filter-custom-radio [state]="state"></zq-filter-custom-radio>
    <span class="filter-item__text">{{ text }}</span>
  </button>`,
  styles: `
    .filter-item {
      display: flex;
      align-items: center;
      gap: 0.75em;
      width: 100%;
      padding: 0.6em 0.5em;
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .filter-item:focus-visible {
      outline: 2px solid var(--ion-color-primary);
    }
  `,
})
export class FilterTreeItemComponent {
  @Input() text = '';
  @Input() state: FilterRadioState = FilterRadioState.Unchecked;
  @Output() readonly itemClick = new EventEmitter<void>();

  /**
   * Puts into words what the hidden circle shows. Intermediate becomes 'mixed', the ARIA value for
   * a checkbox whose children are partly chosen.
   */
  get ariaChecked(): 'true' | 'false' | 'mixed' {
    if (this.state === FilterRadioState.Checked) return 'true';
    return this.state === FilterRadioState.Intermediate ? 'mixed' : 'false';
  }
}
