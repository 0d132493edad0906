/*
 * Seeds the social media modules with the account names each one shows.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Ids 13 and 52 have timelines in the tweets seed. Id 53 names an account and a hashtag but has no
 * timeline there, and id 54 has no Twitter name at all.
 */
const socialMedia: Seed<'social-media'> = [
  {
    id: 13,
    facebook_username: 'demosummit',
    instagram_username: 'demosummit',
    twitter_username: 'demosummit',
    twitter_hashtags: ['demosummit', 'demo'],
    youtube_username: '',
    snapchat_username: '',
    linkedin: '',
  },
  { id: 52, twitter_username: 'summitnews' },
  { id: 53, twitter_username: 'quietdemo', twitter_hashtags: ['quietdemo'] },
  { id: 54, snapchat_username: 'demosummit', youtube_username: 'demosummit' },
];

export default socialMedia;
