/*
 * Calls `soleNetwork` as a plain function, without `TestBed`, to show that one configured network
 * gives its action while none or two give `undefined`.
 */
import { SocialMediaModule } from '../models/social-media.models';
import { SocialMediaListPageActions as List } from './social-media.actions';
import { soleNetwork } from './social-media-list-page.effects';

describe('the one-network redirect', () => {
  // The Instagram action has no module id, as it leaves the app.
  it.each<[string, Partial<SocialMediaModule>, unknown]>([
    [
      'only a Twitter account',
      { twitter_username: 'demo' },
      List.goToTwitter({ username: 'demo', moduleId: 7 }),
    ],
    [
      'only one hashtag',
      { twitter_hashtags: ['demo'] },
      List.goToTwitterHashtags({ hashtags: ['demo'], moduleId: 7 }),
    ],
    ['only Instagram', { instagram_username: 'demo' }, List.goToInstagram({ username: 'demo' })],
    ['an empty hashtag list', { twitter_hashtags: [] }, undefined],
    ['two networks', { facebook_username: 'a', youtube_username: 'b' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    // Supplies the id 7 that the expected actions carry.
    expect(soleNetwork({ id: 7, ...fields })).toEqual(expected);
  });
});
