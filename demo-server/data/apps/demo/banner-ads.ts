/*
 * Seeds three banner ads that differ in their link: a full address, one without a scheme, and
 * null.
 */
import type { Seed } from '../../../src/db.js';

const bannerAds: Seed<'banner-ads'> = [
  {
    "id": 1,
    "image": "/media/banners/banner-1.png",
    "url": "https://sponsor-one.example/"
  },
  {
    "id": 2,
    "image": "/media/banners/banner-2.png",
    "url": "sponsor-two.example"
  },
  {
    "id": 3,
    "image": "/media/banners/banner-3.png",
    "url": null
  }
];

export default bannerAds;
