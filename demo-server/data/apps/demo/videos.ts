import type { Seed } from '../../../src/db.js';

const videos: Seed<'videos'> = [
  {
    "id": 1,
    "title": "Opening keynote",
    "short_description": "The welcome of the Demo Summit.",
    "poster": "/media/demo-video/poster.jpg",
    "thumbnail": "",
    "duration": 6,
    "view_count": 120,
    "like_count": 14,
    "liked": false,
    "featured": true,
    "playback_ids": [
      "demo-keynote"
    ]
  },
  {
    "id": 2,
    "title": "Sponsor showcase",
    "short_description": "A recording that has no poster.",
    "poster": "",
    "thumbnail": "",
    "duration": 6,
    "view_count": 12,
    "like_count": 1,
    "liked": false,
    "featured": false,
    "playback_ids": []
  }
];

export default videos;
