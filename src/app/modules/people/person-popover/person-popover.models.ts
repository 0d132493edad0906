/** Whatever the caller knows of a person: at least the id and first name. */
export interface PopoverPerson {
  id: number;
  first_name?: string;
  last_name?: string;
  job_title?: string;
  company?: string;
  app_picture?: string;
  [field: string]: unknown;
}
