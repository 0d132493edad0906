/*
 * Runs the map page: route parameters go out as store actions, and the resulting detail state
 * comes back as signals that feed either an embedded frame or a Leaflet picture with pins. The
 * Leaflet component hands back its map object once created, and this class then focuses a pin or
 * fits the whole picture. Leaving the page is reported to the store as well.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import type * as Leaflet from 'leaflet';
import { combineLatest, from } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import type { MapDetailPageState } from '../../models/map.models';
import {
  LeafletModule,
  MapContainerService,
  loadLeaflet,
} from '../../services/map-container.service';
import { MapFacadeService } from '../../services/map-facade.service';
import { mapDetailActions } from '../../store/map.actions';

const MAP_ID_PARAM = 'mapId';
/**
 * Zoom level used when a single pin is brought into focus.
 */
const FOCUS_ZOOM = 3;
/**
 * Map units added to the pin's latitude, so the popup sits above the pin rather than over it.
 */
const POPUP_ABOVE = 4.5;

/**
 * Accepts digits only: '12' gives 12, while null, '-1' and '12a' give NaN, where parseInt alone
 * would read '12a' as 12.
 */
const parsed = (value: string | null): number => {
  const number = value !== null && /^\d+$/.test(value) ? parseInt(value, 10) : NaN;
  return number;
};

@Component({
  selector: 'zq-map-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (detail(); as detail) {
      @if (detail.initialising !== false) {
        <zq-loading-spinner></zq-loading-spinner>
      } @else {
        <div class="map-page zq-map-page-{{ detail.mapId }}">
          @if (detail.map?.map_type === 'gmap') {
            <zq-map-gmap
              [safeUrl]="frameUrl()"
              [title]="detail.map?.location_name ?? ''"
            ></zq-map-gmap>
          } @else if (detail.map?.map_type === 'img') {
            <zq-map-leaflet
              [leaflet]="leaflet()"
              [mapOptions]="mapOptions()"
              [pindropLayers]="markers()"
              [markerLabel]="'MAP_MARKER_LABEL' | translate"
              [label]="detail.map?.location_name ?? ''"
              (mapReady)="onMapReady($event)"
            ></zq-map-leaflet>
            @if (detail.leafletState?.focused) {
              <ion-button class="map-page__see-all" (click)="seeAll()">
                {{ 'MAP_SEE_ALL_PINDROPS' | translate }}
              </ion-button>
            }
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .map-page {
      position: relative;
      height: 100%;
    }
    .map-page__see-all {
      position: absolute;
      top: 8px;
      right: 8px;
      z-index: 1000;
    }
  `,
})
export class MapContainerComponent implements OnDestroy {
  private readonly facade = inject(MapFacadeService);
  private readonly container = inject(MapContainerService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly detail = signal<MapDetailPageState | undefined>(undefined);
  readonly leaflet = signal<LeafletModule | undefined>(undefined);
  readonly mapOptions = signal<Leaflet.MapOptions | undefined>(undefined);
  readonly markers = signal<Leaflet.Marker[]>([]);
  readonly frameUrl = signal<SafeResourceUrl | undefined>(undefined);
  private plane?: Leaflet.Map;

  constructor() {
    const route = inject(ActivatedRoute);
    // Both maps feed one stream, so a change of map or pin enters the page again. The comparison
    // uses Object.is because NaN !== NaN: without it, a route with no pin would count as changed
    // on each emission.
    combineLatest([route.paramMap, route.queryParamMap])
      .pipe(
        map(([params, query]) => ({
          mapId: parsed(params.get(MAP_ID_PARAM)),
          pindrop: parsed(query.get('pindrops')),
        })),
        distinctUntilChanged(
          (a, b) => Object.is(a.mapId, b.mapId) && Object.is(a.pindrop, b.pindrop),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ mapId, pindrop }) => {
        if (Number.isNaN(mapId)) {
          // An id that is no whole number names no map: the not-found page, as for an unknown one.
          this.facade.dispatch(mapDetailActions.loadFailure());
          return;
        }
        // The pin is NaN when the query names none, so whoever handles this action has to expect
        // that.
        this.facade.dispatch(mapDetailActions.enterDetail({ mapId, pindrop }));
      });

    // Nothing is shown until both a detail state and the Leaflet library are there, even for an
    // embedded map. Later states reuse the loaded library.
    combineLatest([
      this.facade.getDetailState().pipe(filter((state) => !!state)),
      from(loadLeaflet()),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([detail, L]) => this.show(detail!, L));
  }

  private show(detail: MapDetailPageState, L: LeafletModule): void {
    this.leaflet.set(L);
    if (detail.gmapState) {
      // Only an https address reaches here (the effect checks it); the frame is sandboxed.
      this.frameUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(detail.gmapState.url));
    }
    const leaflet = detail.leafletState;
    // Pins are placed in units of the scaled picture, so neither options nor markers can be built
    // before its size is known.
    if (leaflet?.mapSize && detail.initialising === false && detail.map?.image) {
      // Built once, since the Leaflet component reads its options only when it creates the map.
      if (!this.mapOptions()) {
        this.mapOptions.set(this.container.getMapOptions(L, leaflet.mapSize, detail.map.image));
      }
      // Keeps the pins the state marks active; with pins 1, 2, 3 and active [2], just pin 2 is
      // drawn.
      const shown = (detail.map.pindrops ?? []).filter((pin) =>
        leaflet.activePindrops.includes(pin.id),
      );
      // Fresh markers on each state; the new array is what makes the Leaflet component replace its
      // pins.
      this.markers.set(this.container.createMarkers(L, shown, leaflet.mapSize));
    }
    // Set last, so the frame address, options and markers are in place when this state swaps the
    // spinner for the map.
    this.detail.set(detail);
  }

  /**
   * Called when the Leaflet component has created its map and added the pins, so markers() is
   * already filled here.
   */
  onMapReady(plane: Leaflet.Map): void {
    this.plane = plane;
    const detail = this.detail();
    // Focus goes to the first marker, and an empty list falls through to the full view.
    const [first] = this.markers();
    if (detail?.leafletState?.focused && first) {
      const { lat, lng } = first.getLatLng();
      plane.flyTo([lat, lng], FOCUS_ZOOM);
      const content = first.getPopup()?.getContent();
      // Leaflet also allows a function as popup content, which openPopup does not take directly,
      // so that case is skipped.
      if (content && typeof content !== 'function') {
        // Latitude grows upward: a pin at [20, -25] gets its popup at [24.5, -25].
        plane.openPopup(content, [lat + POPUP_ABOVE, lng]);
      }
    } else {
      this.container.fitMapInView(plane);
    }
  }

  seeAll(): void {
    this.plane?.closePopup();
    // Refitted here because onMapReady does not run again for a plane that already exists.
    if (this.plane) this.container.fitMapInView(this.plane);
    this.facade.dispatch(mapDetailActions.seeAll());
  }

  ngOnDestroy(): void {
    this.facade.dispatch(mapDetailActions.leavePage());
  }
}
