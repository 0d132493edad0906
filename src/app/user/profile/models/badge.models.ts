/** The app's badge design, as GET my-badge/ gives it. */
export interface Badge {
  logo_image?: string | null;
  background_colour?: string | null;
  event_logo_enabled?: boolean;
  profile_image_enabled?: boolean;
  job_title_enabled?: boolean;
  company_enabled?: boolean;
  custom_label_enabled?: boolean;
  bottom_text?: string | null;
  bottom_colour?: string | null;
  bottom_text_colour?: string | null;
  /**
   * Lets further fields of the answer through as unknown, so code that reads one must narrow it
   * first.
   */
  [field: string]: unknown;
}

/**
 * The profile form exposes Inline to its template as badgeVariant.
 */
export enum BadgeVariant {
  Standalone = 'standalone',
  Inline = 'inline',
}

export const BadgeApiPaths = {
  myBadge: '/my-badge/',
} as const;
