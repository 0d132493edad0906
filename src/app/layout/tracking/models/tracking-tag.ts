export enum TagType {
  GA = 'ga',
  GTAG = 'gtag',
  HOTJAR = 'hotjar',
}

/** An organiser's tracking tag, as `tracking-tags/` lists it. */
export interface TrackingTag {
  tag_type: TagType | string;
  name?: string | null;
  /** The property or measurement id, or the Hotjar site id. */
  token: string;
}

/** What a builder is configured with: a named tracker and its property. */
export interface Tracker {
  name: string;
  token: string;
}
