/** The fields of a document record that the list shows. */
export interface ListedDocument {
  id: number;
  name: string;
  mimetype?: string | null;
  icon_toggle?: 'img' | 'icon' | string | null;
  thumbnail?: string | null;
  [key: string]: unknown;
}
