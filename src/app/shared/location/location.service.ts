/*
 * Turns a location record into a navigation to a map page, dispatched through the app's facade. A
 * map opens by its own id and a pin by the id of its map; other types do nothing and raise no
 * error.
 */
import { Injectable } from '@angular/core';

import { apiModels } from '@core/models/api-models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { navigationActions } from '@core/routing/navigation.actions';

export interface LocationReference {
  id: number;
  model_type?: string;
  resourcetype?: string;
  /** The map a pin belongs to. */
  map?: number;
}

const MAP_SEGMENT = 'map';

/** Opens the map page that belongs to a session's or company's location. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  constructor(private readonly appCoreFacade: AppCoreFacadeService) {}

  openLocation(location: LocationReference): void {
    // `in` tests for the key, not its value: a model_type that is present but undefined does not
    // fall back to resourcetype.
    const type = 'model_type' in location ? location.model_type : location.resourcetype;
    if (type === apiModels.LocationType.locationMap) {
      this.appCoreFacade.dispatch(
        navigationActions.goToAppPage({ urlSegments: [MAP_SEGMENT, location.id] }),
      );
    } else if (
      type === apiModels.LocationType.pindrop &&
      location.map !== undefined &&
      location.map !== null
    ) {
      // Pin 7 on map 3 opens ['map', 3] with pindrops=7 in the query.
      this.appCoreFacade.dispatch(
        navigationActions.goToAppPage({
          urlSegments: [MAP_SEGMENT, location.map],
          extras: { queryParams: { pindrops: location.id } },
        }),
      );
    }
  }
}
