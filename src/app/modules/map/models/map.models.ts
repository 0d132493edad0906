/*
 * Shapes and constants shared by the map store, pages and rules: the records as the server gives
 * them, and the page states derived from them.
 */
import type { Ordering } from '@core/utils/list-utils';

export const mapFeatureKey = 'map';

export const MapTypeEnum = { Img: 'img', Gmap: 'gmap' } as const;

export interface Pindrop {
  id: number;
  map: number;
  /**
   * Percent from the picture's left edge, as a number or decimal text; other text leaves the pin
   * without a place.
   */
  x: string | number;
  y: string | number;
  color?: string | null;
  is_active: boolean;
  location_name: string;
}

export interface LocationMap {
  id: number;
  module: number;
  location_name: string;
  map_type: string;
  image?: string | null;
  google_link?: string | null;
  pindrops?: Pindrop[];
}

export interface MapModuleSettings {
  id: number;
  map_ordering?: Ordering | null;
  maps?: number[];
}

export interface MapSize {
  width: number;
  height: number;
}

export enum MapOrientation {
  Portrait = 'Portrait',
  Landscape = 'Landscape',
  Square = 'Square',
}

export interface LeafletState {
  imageSize?: MapSize;
  mapSize?: MapSize;
  /**
   * Ids of the pins to draw; the page leaves out the others.
   */
  activePindrops: number[];
  focused?: boolean;
}

export interface MapDetailPageState {
  mapId?: number;
  /**
   * The map page shows its spinner until this is exactly false, so undefined counts as loading.
   */
  initialising?: boolean;
  map?: LocationMap;
  gmapState?: { url: string };
  leafletState?: LeafletState;
}

export interface MapsListPageState {
  initialising: boolean;
  refreshing: boolean;
  searchTerm: string;
  /** The last read failed: the empty state offers a retry. */
  failed?: boolean;
}

export interface MapState {
  maps: LocationMap[];
  mapModule: Record<number, MapModuleSettings>;
  mapsListPageState: MapsListPageState;
  mapDetailPageState: MapDetailPageState;
}

/**
 * Used whenever a pin's colour is missing or not accepted by pinColour.
 */
export const DEFAULT_PIN_COLOUR = '#583470';
