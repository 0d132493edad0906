/**
 * Describes an app's settings record, which gathers its languages, menu settings and theme. These
 * are compile-time shapes only, so nothing here checks a value that arrives.
 */
export interface AppLanguage {
  title: string;
  language_code: string;
}

export interface MenuSettings {
  /**
   * A plain string to the compiler, which therefore accepts values outside `MenuStyle`.
   */
  menu_style: string;
  tab_menu_items?: number[];
  show_tab_bar_labels?: boolean;
  default_sidebar_collapsed?: boolean;
}

/** Colours, custom CSS, icon and images of an event app. */
export interface AppTheme {
  /**
   * Lets through keys not listed here as `unknown`, so a misspelt colour name read by index still
   * compiles.
   */
  [key: string]: unknown;
  primary_color?: string;
  text_on_primary_color?: string;
  accent_color?: string;
  text_on_accent_color?: string;
  warn_color?: string;
  text_on_warn_color?: string;
  background_color?: string;
  default_text_color?: string;
  link_color?: string;
  list_item_background_color?: string;
  app_css?: string | null;
  icon_image?: string | null;
  banner_image?: string | null;
  background_image?: string | null;
}

export interface AppSettings {
  id?: number;
  name: string;
  url_name: string;
  custom_domains?: string;
  start?: string;
  privacy: string;
  toggle_passcode?: boolean;
  email_validation?: boolean;
  mfa_security?: string;
  language: string;
  languages: AppLanguage[];
  /**
   * Can be absent or null, and only `id` has a known type; other fields need narrowing before use.
   */
  homepage?: { id: number; [key: string]: unknown } | null;
  menu_settings?: MenuSettings | null;
  theme?: AppTheme;
  can_chat?: boolean;
  enable_delegate_video_calls?: boolean;
  mbookings_enabled?: boolean;
  badges_enabled?: boolean;
  enable_activity_feed_video?: boolean;
  show_powered_by_logo?: boolean;
  os_app?: string | null;
}
