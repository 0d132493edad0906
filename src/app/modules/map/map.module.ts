/*
 * Wires up the single map page with its two display components, and imports the same store module
 * as the list so both work on one slice.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@shared/shared.module';
import { MapGmapComponent } from './components/map-gmap/map-gmap.component';
import { MapLeafletComponent } from './components/map-leaflet/map-leaflet.component';
import { MapStoreModule } from './map-store.module';
import { MapContainerComponent } from './pages/map-container/map-container.component';

/**
 * The parameter name must match the one MapContainerComponent reads, mapId.
 */
const routes: Routes = [{ path: ':mapId', component: MapContainerComponent }];

/** The map page: an embedded map, or a picture with pins. */
@NgModule({
  declarations: [MapContainerComponent, MapGmapComponent, MapLeafletComponent],
  imports: [SharedModule, MapStoreModule, RouterModule.forChild(routes)],
})
export class MapModule {}
