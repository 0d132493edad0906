/*
 * Defines the five modules of the festival app, one of each type it uses, with order running from
 * 1 to 5.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Other seeds depend on these ids: 301 is the homepage, 301 to 303 are the tab items in the
 * settings, and 303 owns the map. Module 302 is not visible although it is among the tabs, and 305
 * has icon_toggle none and therefore no icon_text.
 */
const modules: Seed<'modules'> = [
  {
    "id": 301,
    "app": "festival",
    "type": "agenda",
    "name": "Line-up",
    "order": 1,
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "queue_music",
    "settings": {}
  },
  {
    "id": 302,
    "app": "festival",
    "type": "people",
    "name": "Crew",
    "order": 2,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "badge",
    "settings": {}
  },
  {
    "id": 303,
    "app": "festival",
    "type": "map",
    "name": "Site Map",
    "order": 3,
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "map",
    "settings": {}
  },
  {
    "id": 304,
    "app": "festival",
    "type": "infoPage",
    "name": "Getting There",
    "order": 4,
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "directions_bus",
    "settings": {}
  },
  {
    "id": 305,
    "app": "festival",
    "type": "document",
    "name": "Guides",
    "order": 5,
    "is_visible": true,
    "icon_toggle": "none",
    "settings": {}
  }
];

export default modules;
