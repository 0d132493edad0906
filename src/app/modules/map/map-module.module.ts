/*
 * Wires up the map list page: it declares the page and its row list, and imports the store module
 * whose slice and effects they depend on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BannerAdModule } from '@shared/banner-ad/banner-ad.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { MapListComponent } from './components/map-list/map-list.component';
import { MapStoreModule } from './map-store.module';
import { MapsComponent } from './pages/maps/maps.component';

/**
 * The empty path makes the list the landing page of whatever route loads this module.
 */
const routes: Routes = [{ path: '', component: MapsComponent }];

/** A map module: its maps as cards, searchable by name. */
@NgModule({
  declarations: [MapsComponent, MapListComponent],
  imports: [
    SharedModule,
    SearchBarModule,
    BannerAdModule,
    MapStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class MapModuleModule {}
