import type { Seed } from '../../../src/db.js';

const portalApps: Seed<'portal-apps'> = [
  {
    "id": 1,
    "module": 20,
    "related_app": "expo",
    "app_name": "Expo Hall 2027",
    "description": "The exhibition hall next door.",
    "start": "2027-03-16T09:00:00Z",
    "end": "2027-03-18T18:00:00Z",
    "featured": true,
    "hide_description": false
  },
  {
    "id": 2,
    "module": 20,
    "related_app": "members",
    "app_name": "Members Forum",
    "description": "For members only.",
    "start": "2027-05-02T08:30:00Z",
    "end": "2027-05-03T17:00:00Z",
    "featured": false,
    "hide_description": true
  }
];

export default portalApps;
