/*
 * Seeds the recordings that the demo app can play. Ids 101 to 120 are the rows that both video
 * libraries list; ids 1 and 2 stand outside them and cover a row with a playback id and one
 * without. Most values of the library rows follow a plain pattern by id, so the expected result of
 * a sort or a page can be worked out without looking it up. The picture of a row sits in either
 * poster or thumbnail, which gives both cases to a client.
 */
import type { Seed } from '../../../src/db.js';

/**
 * From id 101 on, view_count falls by 11 and like_count by 2 per row: id 104 has 300 - 3 * 11 =
 * 267 views and 40 - 3 * 2 = 34 likes. Sorting by views or likes, highest first, thus gives the
 * same order as sorting by id. From id 104 on, duration grows by 95 per row, so id 106 has 645 + 2
 * * 95 = 835, while ids 101 to 103 all have 6 and tie in a sort by duration. Keep the steps when a
 * row is added, or that agreement is lost.
 */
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
  },
  {
    "id": 101,
    "title": "Opening night highlights",
    "short_description": "The best moments of the first evening.",
    "poster": "/media/demo-video/poster.jpg",
    "thumbnail": "",
    "duration": 6,
    "view_count": 300,
    "like_count": 40,
    "liked": false,
    "featured": true,
    "playback_ids": [
      "vod-101"
    ]
  },
  {
    "id": 102,
    "title": "Designing for trust",
    "short_description": "How product teams earn and keep their users' trust.",
    "poster": "/media/banners/banner-1.png",
    "thumbnail": "",
    "duration": 6,
    "view_count": 289,
    "like_count": 38,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-102"
    ]
  },
  {
    "id": 103,
    "title": "Data pipelines at scale",
    "short_description": "Lessons from moving a billion rows a day.",
    "poster": "",
    "thumbnail": "/media/banners/banner-3.png",
    "duration": 6,
    "view_count": 278,
    "like_count": 36,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-103"
    ]
  },
  {
    "id": 104,
    "title": "Closing keynote",
    "short_description": "The summit's send-off and what comes next.",
    "poster": "/media/banners/banner-3.png",
    "thumbnail": "",
    "duration": 645,
    "view_count": 267,
    "like_count": 34,
    "liked": false,
    "featured": true,
    "playback_ids": [
      "vod-104"
    ]
  },
  {
    "id": 105,
    "title": "Accessible by default",
    "short_description": "Building interfaces that work for everyone.",
    "poster": "/media/demo-video/poster.jpg",
    "thumbnail": "",
    "duration": 740,
    "view_count": 256,
    "like_count": 32,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-105"
    ]
  },
  {
    "id": 106,
    "title": "The future of remote work",
    "short_description": "A panel on distributed teams.",
    "poster": "",
    "thumbnail": "/media/banners/banner-2.png",
    "duration": 835,
    "view_count": 245,
    "like_count": 30,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-106"
    ]
  },
  {
    "id": 107,
    "title": "Security in five minutes",
    "short_description": "Everyday habits that stop most attacks.",
    "poster": "/media/banners/banner-2.png",
    "thumbnail": "",
    "duration": 930,
    "view_count": 234,
    "like_count": 28,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-107"
    ]
  },
  {
    "id": 108,
    "title": "Scaling customer support",
    "short_description": "From one inbox to a global team.",
    "poster": "/media/banners/banner-3.png",
    "thumbnail": "",
    "duration": 1025,
    "view_count": 223,
    "like_count": 26,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-108"
    ]
  },
  {
    "id": 109,
    "title": "Mobile performance clinic",
    "short_description": "Finding and fixing slow screens.",
    "poster": "",
    "thumbnail": "/media/banners/banner-1.png",
    "duration": 1120,
    "view_count": 212,
    "like_count": 24,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-109"
    ]
  },
  {
    "id": 110,
    "title": "Sponsor spotlight: Northwind",
    "short_description": "What our sponsor is building this year.",
    "poster": "/media/banners/banner-1.png",
    "thumbnail": "",
    "duration": 1215,
    "view_count": 201,
    "like_count": 22,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-110"
    ]
  },
  {
    "id": 111,
    "title": "Green + lean infrastructure",
    "short_description": "Cutting the carbon cost of the cloud.",
    "poster": "/media/banners/banner-2.png",
    "thumbnail": "",
    "duration": 1310,
    "view_count": 190,
    "like_count": 20,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-111"
    ]
  },
  {
    "id": 112,
    "title": "Hiring engineers fairly",
    "short_description": "Structured interviews that work.",
    "poster": "",
    "thumbnail": "/media/demo-video/poster.jpg",
    "duration": 1405,
    "view_count": 179,
    "like_count": 18,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-112"
    ]
  },
  {
    "id": 113,
    "title": "Workshop: writing clear docs",
    "short_description": "Hands-on session on technical writing.",
    "poster": "/media/demo-video/poster.jpg",
    "thumbnail": "",
    "duration": 1500,
    "view_count": 168,
    "like_count": 16,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-113"
    ]
  },
  {
    "id": 114,
    "title": "Startup pitch finals",
    "short_description": "Five teams, five minutes each.",
    "poster": "/media/banners/banner-1.png",
    "thumbnail": "",
    "duration": 1595,
    "view_count": 157,
    "like_count": 14,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-114"
    ]
  },
  {
    "id": 115,
    "title": "Machine learning in production",
    "short_description": "Keeping models honest after launch.",
    "poster": "",
    "thumbnail": "/media/banners/banner-3.png",
    "duration": 1690,
    "view_count": 146,
    "like_count": 12,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-115"
    ]
  },
  {
    "id": 116,
    "title": "Community awards",
    "short_description": "Celebrating the people behind the projects.",
    "poster": "/media/banners/banner-3.png",
    "thumbnail": "",
    "duration": 1785,
    "view_count": 135,
    "like_count": 10,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-116"
    ]
  },
  {
    "id": 117,
    "title": "Lightning talks, part one",
    "short_description": "Six short talks on new ideas.",
    "poster": "/media/demo-video/poster.jpg",
    "thumbnail": "",
    "duration": 1880,
    "view_count": 124,
    "like_count": 8,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-117"
    ]
  },
  {
    "id": 118,
    "title": "Lightning talks, part two",
    "short_description": "Six more short talks.",
    "poster": "",
    "thumbnail": "/media/banners/banner-2.png",
    "duration": 1975,
    "view_count": 113,
    "like_count": 6,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-118"
    ]
  },
  {
    "id": 119,
    "title": "Behind the scenes",
    "short_description": "How the Demo Summit is made.",
    "poster": "/media/banners/banner-2.png",
    "thumbnail": "",
    "duration": 2070,
    "view_count": 102,
    "like_count": 4,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-119"
    ]
  },
  {
    "id": 120,
    "title": "Q&A with the organisers",
    "short_description": "Your questions, answered.",
    "poster": "/media/banners/banner-3.png",
    "thumbnail": "",
    "duration": 2165,
    "view_count": 91,
    "like_count": 2,
    "liked": false,
    "featured": false,
    "playback_ids": [
      "vod-120"
    ]
  }
];

/**
 * Links between the rows and the rest: each library row has one playback id, made of vod- and its
 * own id, and video 2 has an empty list, so a reader must not take the first entry for granted.
 * Starting at 103, every third library row names its picture in thumbnail, the others name it in
 * poster. Featured rows are 1, 101 and 104, and no row starts as liked. Titles 111 and 120 contain
 * a plus and an ampersand, which must be encoded when a title is sent in a query string.
 */
export default videos;
