/*
 * Seeds the settings of a private app that opens on module 101, the agenda. This seed is a single
 * object, not a list: the loader starts each app with empty settings and puts this object in their
 * place. The value of mfa_security goes with the authenticator device of the second attendee,
 * while chat, video calls and meeting bookings are off here as they are on the attendee records.
 */
import type { Seed } from '../../../src/db.js';

const settings: Seed<'settings'> = {
  "id": 2,
  "name": "Members Forum",
  "url_name": "members",
  "custom_domains": "",
  "start": "2027-05-02T08:30:00Z",
  "privacy": "private",
  "toggle_passcode": false,
  "email_validation": false,
  "mfa_security": "authenticator",
  "language": "en",
  "languages": [
    {
      "title": "English",
      "language_code": "en"
    }
  ],
  "homepage": {
    "id": 101
  },
  "menu_settings": {
    "menu_style": "list",
    "tab_menu_items": [],
    "show_tab_bar_labels": true,
    "default_sidebar_collapsed": false
  },
  "theme": {
    "primary_color": "#5f3dc4",
    "text_on_primary_color": "#ffffff",
    "accent_color": "#2f7a3a",
    "text_on_accent_color": "#ffffff",
    "warn_color": "#c92a2a",
    "text_on_warn_color": "#ffffff",
    "background_color": "#f8f9fa",
    "default_text_color": "#212529",
    "link_color": "#5f3dc4",
    "list_item_background_color": "#ffffff",
    "app_css": "",
    "icon_image": "http://localhost:4200/assets/images/members-icon.svg",
    "banner_image": "",
    "background_image": ""
  },
  "can_chat": false,
  "enable_delegate_video_calls": false,
  "mbookings_enabled": false,
  "badges_enabled": false,
  "enable_activity_feed_video": false,
  "show_powered_by_logo": false,
  "os_app": null
};

export default settings;
