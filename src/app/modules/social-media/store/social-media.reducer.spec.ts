/*
 * Checks how the reducer builds, extends and drops the timeline pages, and what the selectors read
 * from them. Each case runs a list of actions through the reducer from the initial state, then
 * calls the selectors' projectors on the result. No store is set up, since both are pure
 * functions.
 */
import { Action } from '@ngrx/store';

import { TweetPage, TweetPageDirection, TwitterPageMode } from '../models/social-media.models';
import { SocialMediaApiActions, TwitterPageActions } from './social-media.actions';
import { initialSocialMediaState, socialMediaReducer } from './social-media.reducer';
import { SocialMediaSelectors as S } from './social-media.selectors';

const status = (full_text: string) => ({ full_text, user: { name: 'A', screen_name: 'a' } });
/**
 * The name becomes the text of the page's single tweet, so the order of texts shows the order of
 * pages. Ids left out stay undefined.
 */
const page = (name: string, ids: Partial<TweetPage> = {}): TweetPage => ({
  statuses: [status(name)],
  ...ids,
});
const module = { id: 13, twitter_username: 'demo' };
const enter = TwitterPageActions.enterPage({ moduleId: 13, mode: TwitterPageMode.User });
const first = (p: TweetPage) =>
  SocialMediaApiActions.getTwitterPageDataSuccess({ page: p, module });
/**
 * The reducer ignores the callback, so an empty function is enough here.
 */
const more = (p: TweetPage, direction: TweetPageDirection) =>
  SocialMediaApiActions.getMoreTweetsSuccess({ page: p, direction, complete: () => undefined });
/**
 * Feeds each action the state left by the one before, so the order of the arguments matters.
 */
const run = (...actions: Action[]) => actions.reduce(socialMediaReducer, initialSocialMediaState);
/**
 * A projector skips the selectors it is built on and takes their results as arguments, which is
 * why the page state is projected first and its pages are handed on.
 */
const texts = (state: ReturnType<typeof run>) =>
  S.selectTwitterStatuses
    .projector(S.selectTwitterPageState.projector(state)?.pages)
    ?.map((tweet) => tweet.full_text);

// Each row gives the actions, then the expected texts, max id and since id. In the second row [A]
// grows to [A, C] with Next and to [N, A, C] with Previous, so the max id comes from C and the
// since id from N.
describe('socialMediaReducer, the timeline pages', () => {
  it.each<[string, Action[], string[] | undefined, string | undefined, string | undefined]>([
    ['entering holds no pages', [enter], undefined, undefined, undefined],
    [
      'an older page goes last, a newer one first',
      [
        enter,
        first(page('A', { since_id: 'a', max_id: 'a-' })),
        more(page('C', { max_id: 'c-' }), TweetPageDirection.Next),
        more(page('N', { since_id: 'n' }), TweetPageDirection.Previous),
      ],
      ['N', 'A', 'C'],
      'c-',
      'n',
    ],
    [
      'an empty further page changes nothing',
      [
        enter,
        first(page('A', { since_id: 'a', max_id: 'a-' })),
        more({ statuses: [] }, TweetPageDirection.Next),
      ],
      ['A'],
      'a-',
      'a',
    ],
    [
      'a further page without a first one is dropped',
      [enter, more(page('C'), TweetPageDirection.Next)],
      undefined,
      undefined,
      undefined,
    ],
    [
      'entering again starts with no pages',
      [enter, first(page('A')), TwitterPageActions.leavePage(), enter],
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_name, actions, statuses, maxId, sinceId) => {
    const state = run(...actions);
    // The projectors bypass the selector that turns an empty list into undefined, so the same rule
    // is applied by hand.
    const pages = state.twitterPageState?.pages?.length ? state.twitterPageState.pages : undefined;
    expect(texts(state)).toEqual(statuses);
    expect(S.selectTwitterPagesMaxId.projector(pages)).toBe(maxId);
    expect(S.selectTwitterPagesSinceId.projector(pages)).toBe(sinceId);
  });

  it('files the module under its id and leaving removes the page state', () => {
    const state = run(enter, first(page('A')), TwitterPageActions.leavePage());
    expect(state.socialMediaModules[13]).toEqual(module);
    expect(state.twitterPageState).toBeUndefined();
  });
});
