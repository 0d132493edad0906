/*
 * Lets the user choose tracks, locations and a mode, and keeps a ready-to-return filter up to date
 * while they do. `ngOnInit` turns the incoming id lists into maps of id to on or off; clicks
 * replace those maps and `rebuild` derives `currentFilter` from them. Track rules, such as a
 * parent taking its children along, are left to `FilterDialogService`, while locations toggle
 * independently. Nothing leaves the dialog until `save` dismisses the modal with `currentFilter`.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import {
  AgendaFilter,
  FilterLocation,
  FilterMode,
  FilterRadioState,
  Track,
} from '@app/modules/agenda/models/agenda.models';
import { FilterDialogService, FilterTreeNode, Selections } from '../../filter-dialog.service';
import { FilterDialogData } from '../../filter.models';

/** The track and location filter dialog; closes with the filter on Save, with nothing otherwise. */
@Component({
  selector: 'zq-filter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="filter__close" (click)="close()">
            <span class="material-icons" aria-hidden="true">close</span>
            <span class="cdk-visually-hidden">{{
              'AGENDA_FILTER_CLOSE_BUTTON_LABEL' | translate
            }}</span>
          </ion-button>
        </ion-buttons>
        <ion-title
          ><h2 class="filter__title">{{ 'AGENDA_NAV_FILTER' | translate }}</h2></ion-title
        >
        <ion-buttons slot="end">
          <ion-button class="filter__save" (click)="save()">
            <span class="material-icons" aria-hidden="true">done</span>
            <span class="cdk-visually-hidden">{{
              'AGENDA_FILTER_SAVE_BUTTON_LABEL' | translate
            }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="filter__mode">
        <ion-segment [value]="filterMode" (ionChange)="changeMode($event.detail.value)">
          <ion-segment-button [value]="modes.Additive">
            <ion-label>{{ 'AGENDA_FILTER_CONTAINING_BUTTON' | translate }}</ion-label>
          </ion-segment-button>
          <ion-segment-button [value]="modes.Subtractive">
            <ion-label>{{ 'AGENDA_FILTER_ONLY_BUTTON' | translate }}</ion-label>
          </ion-segment-button>
        </ion-segment>
      </div>
      @if (allFilters.length > 0) {
        <section class="filter__section">
          <h3>{{ 'TRACKS_DIALOG_FILTERS_HEADER' | translate }}</h3>
          @for (node of treeDataSource; track node.filter.id) {
            <zq-filter-tree
              [filterDialogService]="filterDialogService"
              [node]="node"
              [isParent]="node.children.length > 0"
              [filterSelections]="filterSelections"
              [allFilters]="allFilters"
              (toggleFilter)="toggle($event)"
            ></zq-filter-tree>
          }
        </section>
      }
      @if (allLocations.length > 0) {
        <section class="filter__section">
          <h3>{{ 'TRACKS_DIALOG_LOCATIONS_HEADER' | translate }}</h3>
          @for (location of allLocations; track location.id) {
            <zq-filter-tree-item
              [text]="location.name"
              [state]="locationState(location)"
              (itemClick)="toggleLocation(location)"
            ></zq-filter-tree-item>
          }
        </section>
      }
    </ion-content>
  `,
  styles: `
    .filter__title {
      margin: 0;
      font-size: inherit;
    }
    .filter__mode {
      position: sticky;
      top: 0;
      z-index: 1;
      padding: 0.5em;
      background: var(--ion-background-color, #fff);
    }
    .filter__section {
      padding: 0 1em;
    }
    .filter__section h3 {
      font-size: 1em;
      margin: 1em 0 0.25em;
    }
  `,
})
export class FilterComponent implements OnInit {
  readonly filterDialogService = inject(FilterDialogService);

  /**
   * Read once, in `ngOnInit`, so it must be set before then; a later replacement has no effect.
   */
  @Input({ required: true }) data!: FilterDialogData;
  /**
   * The controller that created this modal, handed in by the opener. Without it, `save` and
   * `close` do nothing.
   */
  @Input() modalController?: ModalController;

  readonly modes = FilterMode;
  filterMode: FilterMode | string | null | undefined;
  filterSelections: Selections = new Map();
  locationSelections: Selections = new Map();
  allFilters: Track[] = [];
  allLocations: FilterLocation[] = [];
  treeDataSource: FilterTreeNode[] = [];
  /**
   * A placeholder that `ngOnInit` replaces through `rebuild`.
   */
  currentFilter: AgendaFilter = { filters: [], locations: [] };

  /**
   * Ids in the current filter that are no longer offered get no map entry, so they drop out of the
   * result: with saved locations [3, 9] and just 3 offered, saving returns [3].
   */
  ngOnInit(): void {
    const { currentFilter, allFilters, allLocations } = this.data;
    this.filterMode = currentFilter.filterMode;
    this.allLocations = allLocations;
    for (const location of allLocations) {
      this.locationSelections.set(location.id, currentFilter.locations.includes(location.id));
    }
    for (const track of allFilters) {
      // Filled in the offered order, before sorting. A Map keeps a key's place when its value is
      // set again, so the saved ids follow this order and not the order of clicks or of display.
      this.filterSelections.set(track.id, currentFilter.filters.includes(track.id));
    }
    // A stable sort: equal orders keep the order they were offered in.
    this.allFilters = [...allFilters].sort((a, b) => a.order - b.order);
    // Built once from the sorted copy. Toggling leaves the nodes alone, so open branches stay
    // open.
    this.treeDataSource = this.filterDialogService.buildTreeStructure(this.allFilters);
    // Has to come after both maps and the mode are filled, so that saving without a single click
    // returns the selection the dialog opened with.
    this.rebuild();
  }

  locationState(location: FilterLocation): FilterRadioState {
    return this.locationSelections.get(location.id)
      ? FilterRadioState.Checked
      : FilterRadioState.Unchecked;
  }

  /**
   * The service changes the map it is given and returns that same map. Copying it afterwards gives
   * the OnPush trees a new reference, without which their circles could stay as they were.
   */
  toggle(track: Track): void {
    this.filterSelections = new Map(
      this.filterDialogService.toggleFilterResult(track, this.filterSelections, this.allFilters),
    );
    this.rebuild();
  }

  /**
   * Copies first, so the previous map is left as it was. An id without an entry reads as undefined
   * and is switched on.
   */
  toggleLocation(location: FilterLocation): void {
    const next = new Map(this.locationSelections);
    next.set(location.id, !next.get(location.id));
    this.locationSelections = next;
    this.rebuild();
  }

  /**
   * The segment's value is untyped, so anything but the two known modes is ignored. The chosen ids
   * don't depend on the mode, so it is merged into `currentFilter` without a rebuild.
   */
  changeMode(mode: unknown): void {
    if (mode !== FilterMode.Additive && mode !== FilterMode.Subtractive) return;
    this.filterMode = mode;
    this.currentFilter = { ...this.currentFilter, filterMode: mode };
  }

  save(): void {
    void this.modalController?.dismiss(this.currentFilter);
  }

  /**
   * Dismisses without data, which `FilterService.show` returns as undefined, the same as a result
   * that was never saved.
   */
  close(): void {
    void this.modalController?.dismiss();
  }

  /**
   * Must run after each change to either map, because `save` returns `currentFilter` and does not
   * look at the maps.
   */
  private rebuild(): void {
    this.currentFilter = this.filterDialogService.createFilterData(
      this.filterSelections,
      this.locationSelections,
      this.filterMode,
    );
  }
}
