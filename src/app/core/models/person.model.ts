/** An attendee record; the people feature owns its full shape. */
export interface Person {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  [key: string]: unknown;
}
