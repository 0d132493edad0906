/*
 * Shows a row of location names in upper case, separated by commas that screen readers skip. The
 * template decides per location: one whose kind is a map or a pindrop becomes a button while the
 * chips are clickable, and any other stays plain text. A press on the button goes to the location
 * service, which opens the place; the component itself keeps nothing beyond its two inputs.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { LocationType } from '@core/models/api-models';
import type { Location } from '@core/models/session.model';
import { LocationService } from '../location/location.service';

/**
 * A filled model_type wins; when it is absent or empty, resourcetype decides.
 */
const kindOf = (location: Location) =>
  'model_type' in location && location.model_type ? location.model_type : location.resourcetype;

/** The session's places; map places open their map when the chips may be clicked. */
@Component({
  selector: 'zq-location-chips',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="material-icons location-chips__icon" aria-hidden="true">place</span>
    @for (location of locations; track location.id; let last = $last) {
      @if (clickable && isMap(location)) {
        <button type="button" class="location-chips__link" (click)="open($event, location)">
          {{ location.location_name | uppercase }}
          <span class="cdk-visually-hidden">{{ 'LOCATION_CHIP_ARIA_LABEL' | translate }}</span>
        </button>
      } @else {
        <span>{{ location.location_name | uppercase }}</span>
      }
      @if (!last) {
        <span aria-hidden="true">, </span>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 2px;
      font-size: 0.8em;
    }
    .location-chips__icon {
      font-size: 1.2em;
    }
    .location-chips__link {
      background: none;
      border: 0;
      padding: 0;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .location-chips__link:hover {
      text-decoration: underline;
    }
  `,
})
export class LocationChipsComponent {
  private readonly locationService = inject(LocationService);

  @Input() locations: Location[] | null | undefined = [];
  @Input() clickable = true;

  /**
   * The template runs this for a location only while clickable is true.
   */
  isMap(location: Location): boolean {
    const kind = kindOf(location);
    return kind === LocationType.locationMap || kind === LocationType.pindrop;
  }

  open(event: Event, location: Location): void {
    // Keeps the click from also reaching handlers on elements around the chips.
    event.stopPropagation();
    // Passes a copy in which a null map becomes undefined, so the input object stays unchanged.
    this.locationService.openLocation({ ...location, map: location.map ?? undefined });
  }
}
