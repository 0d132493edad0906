/*
 * Prepares what the image-map page needs: it measures the picture, works out the display size, and
 * builds Leaflet options, pin markers and their popups from it. The service holds no map of its
 * own; the Leaflet module comes in as an argument, because loadLeaflet fetches it at run time. The
 * display size is the one that positions pins and picture alike, so createMarkers and
 * getMapOptions must be given the same value.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { Observable } from 'rxjs';

import { calculateMapSize, imageBounds, pinColour, pinPosition } from '../models/map-rules';
import type { MapSize, Pindrop } from '../models/map.models';

/**
 * The static import is type-only and vanishes when built, so this type can be used anywhere
 * without pulling Leaflet into the first bundle.
 */
export type LeafletModule = typeof Leaflet;

/** The image-map library, loaded with the map page only. */
export const loadLeaflet = (): Promise<LeafletModule> =>
  import('leaflet').then((m) => ((m as { default?: LeafletModule }).default ?? m) as LeafletModule);

export const MAP_FIT_BOUNDS: [[number, number], [number, number]] = [
  [-55, -55],
  [55, 55],
];

@Injectable({ providedIn: 'root' })
export class MapContainerService {
  private readonly document = inject(DOCUMENT);

  /** The picture's natural size; fails when it does not load or has no size. */
  getImageSize(address: string | null | undefined): Observable<MapSize> {
    return new Observable<MapSize>((subscriber) => {
      // Both handlers are set before src, so no outcome of the load can be missed. A null or empty
      // address fails at once instead of waiting for an event that would not come.
      const image = new Image();
      image.onload = () => {
        if (image.naturalWidth > 0 && image.naturalHeight > 0) {
          subscriber.next({ width: image.naturalWidth, height: image.naturalHeight });
          subscriber.complete();
        } else {
          subscriber.error(new Error('Image Failed To Load'));
        }
      };
      image.onerror = () => subscriber.error(new Error('Image Failed To Load'));
      if (!address) subscriber.error(new Error('Image Failed To Load'));
      else image.src = address;
      // Runs on unsubscribe as well as after an outcome; a picture that finishes late then reaches
      // nobody.
      return () => {
        image.onload = null;
        image.onerror = null;
      };
    });
  }

  calculateMapSize(width: number, height: number): MapSize {
    const { width: w, height: h } = calculateMapSize(width, height);
    return { width: w, height: h };
  }

  /** The pin's marker: built as elements, the colour only as a style value. */
  createDivIcon(L: LeafletModule, colour: unknown): Leaflet.DivIcon {
    const pin = this.document.createElement('span');
    pin.className = 'material-icons map-marker';
    pin.textContent = 'room';
    pin.style.color = pinColour(colour, (name) => this.isColourName(name));
    return L.divIcon({
      className: 'map-marker',
      html: pin,
      iconAnchor: [0, 0],
      popupAnchor: [0, -36],
    });
  }

  /** Markers of the active pins given; a pin without a numeric place is left out. */
  createMarkers(L: LeafletModule, pins: readonly Pindrop[], mapSize: MapSize): Leaflet.Marker[] {
    // flatMap lets a pin yield one marker or none: an empty array drops it without leaving a gap
    // in the result.
    return pins.flatMap((pin) => {
      const position = pin.is_active === true ? pinPosition(pin, mapSize) : undefined;
      if (!position) return [];
      // The name goes in as textContent, so markup inside a location name shows as plain
      // characters.
      const popup = this.document.createElement('span');
      popup.textContent = String(pin.location_name ?? '');
      return [
        L.marker(position, { icon: this.createDivIcon(L, pin.color), keyboard: true }).bindPopup(
          popup,
        ),
      ];
    });
  }

  /**
   * CRS.Simple maps coordinates straight to flat units, with no globe projection. The 0.1 snap
   * lets fitMapInView settle on a fractional zoom; with Leaflet's whole steps the picture could
   * end up much smaller than the view.
   */
  getMapOptions(L: LeafletModule, mapSize: MapSize, image: string): Leaflet.MapOptions {
    return {
      crs: L.CRS.Simple,
      layers: [L.imageOverlay(image, imageBounds(mapSize))],
      center: [0, 0],
      zoom: 0,
      zoomSnap: 0.1,
      zoomDelta: 0.1,
      attributionControl: false,
    };
  }

  fitMapInView(map: Leaflet.Map): void {
    map.fitBounds(MAP_FIT_BOUNDS, { animate: true });
  }

  /**
   * Asks the browser whether it knows the colour; without a window or CSS.supports the answer is
   * false.
   */
  private isColourName(name: string): boolean {
    const css = this.document.defaultView?.CSS;
    return !!css?.supports?.('color', name);
  }
}
