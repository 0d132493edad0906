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

export enum TrackerName {
  /** The page's default tracker. */
  Default = 'default',
  /** The organiser's named tracker. */
  Client = 'client',
}

export enum GaCommand {
  Config = 'config',
  Get = 'get',
  Set = 'set',
  Event = 'event',
  Consent = 'consent',
  Send = 'send',
  Create = 'create',
}

export enum GaDimension {
  App = 'dimension1',
  User = 'dimension2',
  Environment = 'dimension3',
}

export enum Ga4CustomParameter {
  App = 'ventara.app',
  User = 'ventara.user',
  Environment = 'ventara.env',
}

/**
 * The form of each type's token. A token goes into a script address and a cookie name, so one
 * in any other form is not used.
 */
export const TOKEN_FORMS: Readonly<Record<TagType, RegExp>> = {
  [TagType.GA]: /^UA-\d{1,12}-\d{1,4}$/,
  [TagType.GTAG]: /^G-[A-Z0-9]{1,20}$/,
  [TagType.HOTJAR]: /^\d{1,12}$/,
};

export const isTagType = (type: string): type is TagType =>
  (Object.values(TagType) as string[]).includes(type);
