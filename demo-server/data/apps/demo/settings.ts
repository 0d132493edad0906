/*
 * Holds the single settings record of the demo app: access, languages, menu, theme and feature
 * switches.
 */
import type { Seed } from '../../../src/db.js';

/**
 * A settings seed is one object, not a list of rows. This app has the wide setup: five languages,
 * among them Arabic, which reads right to left, and chat, video calls, meeting booking and badges
 * all switched on. The menu style is list, so tab_menu_items stays empty, whereas the festival app
 * uses tabs and fills it. The start is a fixed moment and does not move with the server's day,
 * unlike the windows in the portal apps.
 */
const settings: Seed<'settings'> = {
  "id": 1,
  "name": "Demo Summit 2027",
  "url_name": "demo",
  "custom_domains": "",
  "start": "2027-03-15T09:00:00Z",
  "privacy": "public",
  "toggle_passcode": false,
  "email_validation": false,
  "mfa_security": "hide",
  "language": "en",
  "languages": [
    {
      "title": "English",
      "language_code": "en"
    },
    {
      "title": "Deutsch",
      "language_code": "de"
    },
    {
      "title": "Français",
      "language_code": "fr"
    },
    {
      "title": "Español",
      "language_code": "es"
    },
    {
      "title": "العربية",
      "language_code": "ar"
    }
  ],
  "homepage": {
    "id": 1
  },
  "menu_settings": {
    "menu_style": "list",
    "tab_menu_items": [],
    "show_tab_bar_labels": true,
    "default_sidebar_collapsed": false
  },
  "theme": {
    "primary_color": "#0b7285",
    "text_on_primary_color": "#ffffff",
    "accent_color": "#e8590c",
    "text_on_accent_color": "#ffffff",
    "warn_color": "#c92a2a",
    "text_on_warn_color": "#ffffff",
    "background_color": "#f1f3f5",
    "default_text_color": "#212529",
    "link_color": "#0b7285",
    "list_item_background_color": "#ffffff",
    "app_css": ".zq-demo-brand { letter-spacing: 0.02em; }",
    "icon_image": "http://localhost:4200/assets/images/demo-icon.svg",
    "banner_image": "",
    "background_image": ""
  },
  "can_chat": true,
  "enable_delegate_video_calls": true,
  "mbookings_enabled": true,
  "badges_enabled": true,
  "enable_activity_feed_video": true,
  "show_powered_by_logo": true,
  "os_app": null
};

export default settings;
