/*
 * Seeds two video library modules that show the same twenty recordings in two ways, as one flat
 * list and grouped by track. The ids point to rows of the videos seed.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Module 21 fills videos and leaves sections empty, module 27 does the reverse. The sections hold
 * 4, 6 and 10 ids, which together are 101 to 120 with none repeated, so a new recording has to be
 * added in both modules to keep them equal.
 */
const videoLibraries: Seed<'video-libraries'> = [
  {
    module: 21,
    display_mode: 'list',
    page_title: 'Watch again',
    page_description: 'Every recorded talk of the Demo Summit.',
    header_image: '/media/demo-video/poster.jpg',
    videos: [
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118,
      119, 120,
    ],
    sections: [],
  },
  {
    module: 27,
    display_mode: 'section',
    page_title: 'Session recordings',
    page_description: 'The talks of the summit, by track.',
    header_image: '/media/banners/banner-2.png',
    videos: [],
    sections: [
      { title: 'Keynotes', title_slug: 'keynotes', videos: [101, 104, 119, 120] },
      {
        title: 'Product & design',
        title_slug: 'product-design',
        videos: [102, 103, 105, 109, 113, 115],
      },
      {
        title: 'Community',
        title_slug: 'community',
        videos: [106, 107, 108, 110, 111, 112, 114, 116, 117, 118],
      },
    ],
  },
];

export default videoLibraries;
