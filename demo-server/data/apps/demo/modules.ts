/*
 * Lists the modules of the demo app, from the agenda and attendees to surveys, streams and direct
 * links. An entry says what kind of module it is, how it is named and drawn, where it sorts and
 * whether it is visible; the content lives in other seeds that point back by id. Module 6, for
 * example, is the one the maps name, 19 the one the networking rooms name, and 2 and 24 have their
 * own settings in people-modules.ts. Several entries share a type, so a module can be told apart
 * by its id but not by its type.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The array is not sorted by order: module 24 stands third with order 24, and module 12 has order
 * 4. icon_toggle goes with the icon fields: 'text' with a name in icon_text, 'img' with an address
 * in icon_img (module 4), 'none' with an empty icon_text (module 36). Module 22 has none of these
 * and just the plain icon, which every entry carries. Only the directlink entries have actions, a
 * list whose values are strings even for ids and points: module 32 opens module "2", and module 36
 * lists a dialog, a URL and 10 points, in that order.
 */
const modules: Seed<'modules'> = [
  {
    "id": 1,
    "type": "agenda",
    "name": "Agenda",
    "icon": "calendar",
    "order": 1,
    "settings": {},
    "app": "demo",
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "today"
  },
  {
    "id": 2,
    "type": "people",
    "name": "Attendees",
    "icon": "people",
    "order": 2,
    "settings": {},
    "app": "demo",
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "people"
  },
  {
    "id": 24,
    "type": "people",
    "name": "Attendee Gallery",
    "icon": "people",
    "order": 24,
    "settings": {},
    "app": "demo",
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "photo_library"
  },
  {
    "id": 3,
    "type": "infoPage",
    "name": "Venue",
    "icon": "information",
    "order": 3,
    "settings": {},
    "app": "demo",
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "info"
  },
  {
    "id": 12,
    "type": "feed",
    "name": "Activity Feed",
    "icon": "chatbubbles",
    "order": 4,
    "settings": {},
    "app": "demo",
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "dynamic_feed"
  },
  {
    "id": 20,
    "type": "portal",
    "name": "Our Events",
    "icon": "apps",
    "order": 20,
    "settings": {},
    "app": "demo",
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "apps"
  },
  {
    "id": 4,
    "app": "demo",
    "type": "companies",
    "name": "Exhibitors",
    "icon": "business",
    "order": 5,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "img",
    "icon_text": "",
    "icon_img": "http://localhost:4200/assets/images/demo-icon.svg"
  },
  {
    "id": 5,
    "app": "demo",
    "type": "document",
    "name": "Documents",
    "icon": "document",
    "order": 6,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "description"
  },
  {
    "id": 6,
    "app": "demo",
    "type": "map",
    "name": "Venue Map",
    "icon": "map",
    "order": 7,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "map"
  },
  {
    "id": 7,
    "app": "demo",
    "type": "html",
    "name": "House Rules",
    "icon": "code",
    "order": 8,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "gavel"
  },
  {
    "id": 8,
    "app": "demo",
    "type": "infobooth",
    "name": "Help Desk",
    "icon": "help",
    "order": 9,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "support_agent"
  },
  {
    "id": 9,
    "app": "demo",
    "type": "widget",
    "name": "Highlights",
    "icon": "grid",
    "order": 10,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "star"
  },
  {
    "id": 10,
    "app": "demo",
    "type": "survey",
    "name": "Surveys",
    "icon": "clipboard",
    "order": 11,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "poll"
  },
  {
    "id": 11,
    "app": "demo",
    "type": "livepolling",
    "name": "Live Polls",
    "icon": "stats-chart",
    "order": 12,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "how_to_vote"
  },
  {
    "id": 22,
    "app": "demo",
    "type": "livepolling",
    "name": "Audience Vote",
    "icon": "podium",
    "order": 12,
    "is_visible": true,
    "settings": {}
  },
  {
    "id": 13,
    "app": "demo",
    "type": "socialmedia",
    "name": "Social",
    "icon": "share-social",
    "order": 13,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "share"
  },
  {
    "id": 14,
    "app": "demo",
    "type": "qanda",
    "name": "Ask the Speakers",
    "icon": "help-circle",
    "order": 14,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "question_answer"
  },
  {
    "id": 15,
    "app": "demo",
    "type": "challenge",
    "name": "Challenges",
    "icon": "trophy",
    "order": 15,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "emoji_events"
  },
  {
    "id": 16,
    "app": "demo",
    "type": "iframe",
    "name": "Live Blog",
    "icon": "globe",
    "order": 16,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "article"
  },
  {
    "id": 18,
    "app": "demo",
    "type": "livestream",
    "name": "Main Stage Live",
    "icon": "videocam",
    "order": 18,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "live_tv"
  },
  {
    "id": 19,
    "app": "demo",
    "type": "nooksy",
    "name": "Networking Rooms",
    "icon": "people-circle",
    "order": 19,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "groups"
  },
  {
    "id": 21,
    "app": "demo",
    "type": "videolibrary",
    "name": "Video Library",
    "icon": "film",
    "order": 20,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "video_library"
  },
  {
    "id": 27,
    "app": "demo",
    "type": "videolibrary",
    "name": "Session Recordings",
    "icon": "film",
    "order": 20,
    "is_visible": true,
    "settings": {},
    "icon_toggle": "text",
    "icon_text": "ondemand_video"
  },
  {
    "id": 30,
    "app": "demo",
    "type": "directlink",
    "name": "Welcome",
    "icon": "megaphone",
    "order": 21,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_DIALOG",
        "value": "Welcome to Demo Summit 2027! Badges are collected at the north entrance."
      }
    ],
    "icon_toggle": "text",
    "icon_text": "link"
  },
  {
    "id": 31,
    "app": "demo",
    "type": "directlink",
    "name": "Find Sessions",
    "icon": "funnel",
    "order": 22,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_AGENDA_FILTERS",
        "value": "1"
      }
    ],
    "icon_toggle": "text",
    "icon_text": "link"
  },
  {
    "id": 32,
    "app": "demo",
    "type": "directlink",
    "name": "Meet Attendees",
    "icon": "person-add",
    "order": 23,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_MODULE",
        "value": "2"
      }
    ],
    "icon_toggle": "text",
    "icon_text": "link"
  },
  {
    "id": 33,
    "app": "demo",
    "type": "directlink",
    "name": "Event Website",
    "icon": "open",
    "order": 24,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_URL",
        "value": "https://example.org/demo-summit"
      }
    ],
    "icon_toggle": "text",
    "icon_text": "link"
  },
  {
    "id": 34,
    "app": "demo",
    "type": "directlink",
    "name": "Programme PDF",
    "icon": "download",
    "order": 25,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_DOCUMENT",
        "value": "1"
      }
    ],
    "icon_toggle": "text",
    "icon_text": "link"
  },
  {
    "id": 35,
    "app": "demo",
    "type": "directlink",
    "name": "Networking Lounge",
    "icon": "cafe",
    "order": 26,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_NOOKSY_ROOM",
        "value": "1"
      }
    ],
    "icon_toggle": "text",
    "icon_text": "link"
  },
  {
    "id": 36,
    "app": "demo",
    "type": "directlink",
    "name": "Getting Started",
    "icon": "rocket",
    "order": 27,
    "is_visible": true,
    "settings": {},
    "actions": [
      {
        "action": "OPEN_DIALOG",
        "value": "The programme opens in a new tab."
      },
      {
        "action": "OPEN_URL",
        "value": "https://example.org/demo-summit/programme"
      },
      {
        "action": "AWARD_POINTS",
        "value": "10"
      }
    ],
    "icon_toggle": "none",
    "icon_text": ""
  },
  {
    "id": 40,
    "app": "demo",
    "type": "html",
    "name": "Speaker Lounge",
    "icon": "lock",
    "order": 3,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "lock",
    "settings": {}
  },
  {
    "id": 41,
    "app": "demo",
    "type": "document",
    "name": "Press Kit (unpublished)",
    "icon": "description",
    "order": 4,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "description",
    "settings": {}
  },
  {
    "id": 42,
    "app": "demo",
    "type": "agenda",
    "name": "Workshops",
    "icon": "calendar",
    "order": 30,
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "construction",
    "settings": {}
  },
  {
    "id": 43,
    "app": "demo",
    "type": "companies",
    "name": "Partners",
    "icon": "handshake",
    "order": 31,
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "handshake",
    "settings": {}
  },
  {
    "id": 44,
    "app": "demo",
    "type": "challenge",
    "name": "Expo Quest",
    "icon": "trophy",
    "order": 32,
    "is_visible": true,
    "icon_toggle": "text",
    "icon_text": "military_tech",
    "settings": {}
  },
  {
    "id": 50,
    "app": "demo",
    "type": "iframe",
    "name": "Partner Stream",
    "icon": "globe",
    "order": 50,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "article",
    "settings": {}
  },
  {
    "id": 51,
    "app": "demo",
    "type": "iframe",
    "name": "Old Ticker",
    "icon": "globe",
    "order": 51,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "article",
    "settings": {}
  },
  {
    "id": 52,
    "app": "demo",
    "type": "socialmedia",
    "name": "Summit News",
    "icon": "share-social",
    "order": 52,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "share",
    "settings": {}
  },
  {
    "id": 53,
    "app": "demo",
    "type": "socialmedia",
    "name": "Quiet Feed",
    "icon": "share-social",
    "order": 53,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "share",
    "settings": {}
  },
  {
    "id": 54,
    "app": "demo",
    "type": "socialmedia",
    "name": "More Channels",
    "icon": "share-social",
    "order": 54,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "share",
    "settings": {}
  },
  {
    "id": 45,
    "app": "demo",
    "type": "widget",
    "name": "Coming Up",
    "icon": "grid",
    "order": 33,
    "is_visible": false,
    "icon_toggle": "text",
    "icon_text": "widgets",
    "settings": {}
  }
];

/**
 * A new entry needs an unused id, since other seeds and the OPEN_MODULE action refer to modules by
 * it. Order values may repeat: among visible modules 11 and 22 share 12, modules 20, 21 and 27
 * share 20, and 24 and 33 share 24, so code that sorts by order alone leaves ties to the order of
 * this array. Hidden entries stay in the list with is_visible false and can share an order with a
 * visible one, as 40 does with 3.
 */
export default modules;
