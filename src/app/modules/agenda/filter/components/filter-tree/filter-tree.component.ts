/*
 * Renders a track row and, when opened, renders itself again for each child. The row's state is
 * not stored here: the template asks `filterDialogService` for it, using the selections and the
 * full track list. A click on a row at either level travels up through `toggleFilter` to the owner
 * of the selections, which passes new ones back down.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Track } from '@app/modules/agenda/models/agenda.models';
import { FilterDialogService, FilterTreeNode, Selections } from '../../filter-dialog.service';

/** A top-level track with its children, which open and close beneath it. */
@Component({
  selector: 'zq-filter-tree',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="filter-tree__row">
      <zq-filter-tree-item
        [text]="node.filter.name"
        [state]="filterDialogService.getFilterState(node.filter, allFilters, filterSelections)"
        (itemClick)="toggleFilter.emit(node.filter)"
      ></zq-filter-tree-item>
      @if (isParent) {
        <button
          type="button"
          class="filter-tree__expand"
          [attr.aria-expanded]="expanded"
          (click)="expanded = !expanded"
        >
          <span class="material-icons" aria-hidden="true">{{
            expanded ? 'expand_less' : 'chevron_right'
          }}</span>
          <span class="cdk-visually-hidden">{{
            'AGENDA_FILTER_EXPAND_FILTER_BUTTON_LABEL' | translate
          }}</span>
        </button>
      }
    </div>
    @if (isParent && expanded) {
      <div class="filter-tree__children">
        @for (child of node.children; track child.filter.id) {
          <zq-filter-tree
            [filterDialogService]="filterDialogService"
            [node]="child"
            [filterSelections]="filterSelections"
            [allFilters]="allFilters"
            (toggleFilter)="toggleFilter.emit($event)"
          ></zq-filter-tree>
        }
      </div>
    }
  `,
  styles: `
    .filter-tree__row {
      display: flex;
      align-items: center;
    }
    .filter-tree__expand {
      background: none;
      border: 0;
      color: inherit;
      padding: 0.4em;
      cursor: pointer;
      display: inline-flex;
    }
    .filter-tree__children {
      padding-inline-start: 2em;
    }
  `,
})
export class FilterTreeComponent {
  @Input({ required: true }) filterDialogService!: FilterDialogService;
  @Input({ required: true }) node!: FilterTreeNode;
  /**
   * Gives the row its expand button. The nested trees are not passed it, so they keep false and
   * the recursion stops at the second level, whatever their `children` hold.
   */
  @Input() isParent = false;
  /**
   * Must be a new Map after a change: with OnPush, altering the same Map gives this component no
   * changed input to react to.
   */
  @Input({ required: true }) filterSelections!: Selections;
  @Input() allFilters: Track[] = [];
  @Output() readonly toggleFilter = new EventEmitter<Track>();

  /**
   * Belongs to this row alone and starts closed. Opening or closing it leaves the selections
   * untouched.
   */
  expanded = false;
}
