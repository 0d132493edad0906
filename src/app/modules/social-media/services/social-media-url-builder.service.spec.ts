/*
 * Checks the exact addresses the builder makes and the size it picks for the Facebook frame. Each
 * test gets a builder from a fresh `TestBed` with fixed settings in place of the environment. One
 * table covers names and encoding, the other covers body sizes on both sides of the frame's limit.
 */
import { TestBed } from '@angular/core/testing';

import { EnvironmentService } from '@core/services/environment.service';
import { SocialMediaUrlBuilderService } from './social-media-url-builder.service';

/**
 * The shapes matter to the expected strings: the builder adds "/" before a name but puts "?"
 * straight after the embed address, which therefore brings its own trailing slash.
 */
const urls = {
  facebookUrl: 'https://www.facebook.com',
  facebookPagePluginUrl: 'https://www.facebook.com/plugins/page.php',
  youtubeUrl: 'https://www.youtube.com/user',
  youtubeEmbedUrl: 'https://www.youtube.com/embed/',
  snapchatUrl: 'https://www.snapchat.com',
  snapcodeImageUrl: 'https://app.snapchat.com/web/deeplink/snapcode',
  instagramUrl: 'https://www.instagram.com',
  linkedInUrl: 'https://www.linkedin.com',
  twitterUrl: 'https://twitter.com',
};

describe('SocialMediaUrlBuilderService', () => {
  let builder: SocialMediaUrlBuilderService;
  beforeEach(() => {
    // Has to come before the `inject` below, because the builder reads the settings while it is
    // constructed.
    TestBed.configureTestingModule({
      providers: [{ provide: EnvironmentService, useValue: { SOCIAL_MEDIA_URLS: urls } }],
    });
    builder = TestBed.inject(SocialMediaUrlBuilderService);
  });

  // Each row holds a label, a call and the whole address expected. Encoding alone leaves dots as
  // they are, and URL parsers treat `%2E%2E` like "..", so that name must come out with its
  // percent signs encoded too, as `%252E%252E`. In the snapcode row "&" becomes `%26`, which keeps
  // `type=PNG` the sole type parameter.
  it.each<[string, (b: SocialMediaUrlBuilderService) => string, string]>([
    ['facebook page', (b) => b.facebookPage('demo'), 'https://www.facebook.com/demo/'],
    ['youtube channel', (b) => b.youtubeChannel('demo'), 'https://www.youtube.com/user/demo/'],
    ['snapchat add', (b) => b.snapchatAdd('demo'), 'https://www.snapchat.com/add/demo/'],
    ['instagram', (b) => b.instagramProfile('demo'), 'https://www.instagram.com/demo/'],
    ['linkedin', (b) => b.linkedInCompany('acme'), 'https://www.linkedin.com/company/acme/'],
    ['twitter timeline', (b) => b.twitterTimeline('demo'), 'https://twitter.com/demo/'],
    ['a name with "/"', (b) => b.instagramProfile('a/b'), 'https://www.instagram.com/a%2Fb/'],
    ['a name with "?"', (b) => b.facebookPage('a?x=1'), 'https://www.facebook.com/a%3Fx%3D1/'],
    ['a name with "#"', (b) => b.twitterTimeline('a#b'), 'https://twitter.com/a%23b/'],
    ['a name of ".."', (b) => b.snapchatAdd('..'), 'https://www.snapchat.com/add/%252E%252E/'],
    ['hashtags', (b) => b.twitterSearch(['a', 'b']), 'https://twitter.com/search?q=a%20OR%20b'],
    [
      'youtube player',
      (b) => b.getYoutubeIframeUrl('demo'),
      'https://www.youtube.com/embed/?listType=user_uploads&list=demo&controls=0',
    ],
    [
      'snapcode of a hostile name',
      (b) => b.getSnapchatImageUrl('a&type=x'),
      'https://app.snapchat.com/web/deeplink/snapcode?username=a%26type%3Dx&type=PNG',
    ],
  ])('%s', (_name, build, expected) => {
    expect(build(builder)).toBe(expected);
  });

  // The limit applies to each side separately: 360 by 640 keeps its width and has its height cut
  // to 500, while 1280 by 800 is cut on both.
  it.each([
    [360, 640, 360, 500],
    [1280, 800, 500, 500],
  ])('a body of %i by %i gives a frame of %i by %i', (bodyWidth, bodyHeight, width, height) => {
    // The builder reads the same `document.body` through Angular's `DOCUMENT`, so it sees these
    // sizes.
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(bodyWidth);
    vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(bodyHeight);
    const frame = builder.getFacebookIframeConfig('demo');
    expect(frame).toEqual({
      width,
      height,
      url:
        'https://www.facebook.com/plugins/page.php?href=https%3A%2F%2Fwww.facebook.com%2Fdemo%2F' +
        `&tabs=timeline&small_header=false&width=${width}&height=${height}` +
        '&adapt_container_width=true&hide_cover=false&show_facepile=false&appId',
    });
  });
});
