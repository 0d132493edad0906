/*
 * Holds the single settings record of the festival app, which uses a tab menu and has several
 * features switched off.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The tabs are listed as 303, 302, 301, the reverse of the modules' own order, so a client that
 * sorts by order shows a different row of tabs. Modules 304 and 305 are in no tab. Chat, meeting
 * booking and badges are off while video calls and activity feed video stay on, which shows that
 * the switches are separate.
 */
const settings: Seed<'settings'> = {
  "id": 5,
  "name": "Harbour Sound Festival 2027",
  "url_name": "festival",
  "custom_domains": "",
  "start": "2027-07-02T12:00:00Z",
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
      "title": "Français",
      "language_code": "fr"
    },
    {
      "title": "Deutsch",
      "language_code": "de"
    }
  ],
  "homepage": {
    "id": 301
  },
  "menu_settings": {
    "menu_style": "tabs",
    "tab_menu_items": [
      303,
      302,
      301
    ],
    "show_tab_bar_labels": true,
    "default_sidebar_collapsed": false
  },
  "theme": {
    "primary_color": "#1864ab",
    "text_on_primary_color": "#ffffff",
    "accent_color": "#f08c00",
    "text_on_accent_color": "#ffffff",
    "warn_color": "#c92a2a",
    "text_on_warn_color": "#ffffff",
    "background_color": "#f1f3f5",
    "default_text_color": "#212529",
    "link_color": "#1864ab",
    "list_item_background_color": "#ffffff",
    "app_css": ".zq-demo-brand { letter-spacing: 0.02em; }",
    "icon_image": "http://localhost:4200/assets/images/demo-icon.svg",
    "banner_image": "",
    "background_image": ""
  },
  "can_chat": false,
  "enable_delegate_video_calls": true,
  "mbookings_enabled": false,
  "badges_enabled": false,
  "enable_activity_feed_video": true,
  "show_powered_by_logo": false,
  "os_app": null
};

export default settings;
