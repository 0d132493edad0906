/*
 * Renders maps as tappable rows and reports the id of the tapped one, leaving navigation to the
 * parent. Rows are tracked by map id, so an updated list reuses existing elements.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { LocationMap } from '../../models/map.models';

/**
 * The thumbnail box and the requested image size are both 56, so change them together. A map
 * without an image gets a place icon in the same box, which keeps the names aligned.
 */
@Component({
  selector: 'zq-map-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="map-list" lines="none">
      @for (map of maps; track map.id) {
        <ion-item
          class="map-list__item zq-map-list-item-{{ map.id }}"
          button
          [detail]="false"
          (click)="viewMap.emit(map.id)"
        >
          <span class="map-list__thumb" slot="start" aria-hidden="true">
            @if (map.image) {
              <img [src]="map.image | imageDimensions: 56 : 56" [alt]="map.location_name" />
            } @else {
              <span class="material-icons">place</span>
            }
          </span>
          <ion-label>
            <h2>{{ map.location_name }}</h2>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .map-list__item {
      --min-height: 4.5em;
    }
    .map-list__thumb {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
    }
    .map-list__thumb img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    .map-list__thumb .material-icons {
      font-size: 40px;
    }
  `,
})
export class MapListComponent {
  /**
   * Pass a new array to update the rows: with OnPush, changing the array in place does not mark
   * this component for checking.
   */
  @Input() maps: LocationMap[] = [];
  @Output() readonly viewMap = new EventEmitter<number>();
}
