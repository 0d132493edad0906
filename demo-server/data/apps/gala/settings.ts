import type { Seed } from '../../../src/db.js';

const settings: Seed<'settings'> = {
  "id": 3,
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
    "primary_color": "#c2255c",
    "secondary_color": "#1864ab",
    "custom_css": "",
    "icon": "",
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
