/** A downloadable document as listed for the app or a documents module. */
export interface AppDocument {
  id: number;
  name: string;
  mimetype?: string;
  icon_toggle?: string;
  thumbnail?: string | null;
  /** Download address; lists asked for without it lack it. */
  link?: string;
  [field: string]: unknown;
}
