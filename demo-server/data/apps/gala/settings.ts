/*
 * Holds the single settings record of the gala app, the one with a passcode and no homepage.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The homepage is null here, where the demo and festival settings give an object with an id, so a
 * reader must check it before taking the id. With toggle_passcode true the app relies on the
 * passcode seed beside it. English is the only language, and it matches the default in language.
 */
const settings: Seed<'settings'> = {
  "id": 4,
  "name": "Gala Night 2027",
  "url_name": "gala",
  "custom_domains": "",
  "start": "2027-03-15T09:00:00Z",
  "privacy": "public",
  "toggle_passcode": true,
  "email_validation": false,
  "mfa_security": "hide",
  "language": "en",
  "languages": [
    {
      "title": "English",
      "language_code": "en"
    }
  ],
  "homepage": null,
  "menu_settings": {
    "menu_style": "list",
    "tab_menu_items": [],
    "show_tab_bar_labels": true,
    "default_sidebar_collapsed": false
  },
  "theme": {
    "primary_color": "#a61e4d",
    "text_on_primary_color": "#ffffff",
    "accent_color": "#f08c00",
    "text_on_accent_color": "#212529",
    "warn_color": "#c92a2a",
    "text_on_warn_color": "#ffffff",
    "background_color": "#fff9f0",
    "default_text_color": "#2b2d42",
    "link_color": "#a61e4d",
    "list_item_background_color": "#ffffff",
    "app_css": "",
    "icon_image": "http://localhost:4200/assets/images/gala-icon.svg",
    "banner_image": "",
    "background_image": ""
  },
  "can_chat": true,
  "enable_delegate_video_calls": true,
  "mbookings_enabled": true,
  "badges_enabled": true,
  "enable_activity_feed_video": true,
  "show_powered_by_logo": false,
  "os_app": null
};

export default settings;
