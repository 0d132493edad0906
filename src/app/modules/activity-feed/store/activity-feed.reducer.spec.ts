/*
 * Replays lists of actions through the feed reducers and checks the state they end in. The first
 * suite drives the list reducer alone: how the window of visible pages moves, which posts are
 * dropped, and how likes, realtime events and failures are folded in. The second combines all the
 * feed reducers, because the view and the list state react to the same page changes. No effects
 * run, so each answer from the server is written out as an action at the point where it would
 * arrive.
 */
import { Action, combineReducers } from '@ngrx/store';

import { ActivityFeedView, FeedPost, PaginatedFeedPosts } from '../models/activity-feed.models';
import { showTopSpinner } from '../models/activity-feed-rules';
import {
  activityFeedActions,
  activityFeedApiActions as api,
  activityFeedListActions as list,
  activityFeedPostPageActions as postPage,
} from './activity-feed.actions';
import {
  activityFeedReducers,
  ActivityFeedListState,
  ActivityFeedState,
  listReducer,
} from './activity-feed.reducer';

/**
 * The text is built from the id, which lets a test send a realtime update for post 1 that changes
 * its likes and leaves its text equal.
 */
const post = (id: number, likes: number[] = []): FeedPost => ({
  id,
  text: `<p>${id}</p>`,
  likes,
  comments: [],
  author: { id: 900 },
  created: '',
  moderation: 'accepted',
});
/** Page n holds posts n*10+1 and n*10+2: small, and the page of a post reads off its id. */
const pageOf = (n: number, next: string | null = 'more'): PaginatedFeedPosts => ({
  results: [post(n * 10 + 1), post(n * 10 + 2)],
  next,
});
/**
 * The reducer ignores onComplete, so the scroll actions can be shared by all rows with a callback
 * that does nothing.
 */
const noop = () => undefined;
const bottom = list.scrollTo({ position: 'bottom', onComplete: noop });
const top = list.scrollTo({ position: 'top', onComplete: noop });
/**
 * The common starting point: window [0], holding posts 1 and 2, with the bottom still open. Tests
 * spread both actions, or take entered[0] alone for a list that is still loading.
 */
const entered = [
  list.enterPage({ moduleId: 12, page: 0, limit: 15 }),
  api.getActivityFeedPageDataSuccess({
    module: { moderated: true, comments_moderated: false },
    posts: pageOf(0).results,
    scrollBottomDisabled: false,
  }),
];
/**
 * Passing null for next says that no page follows, which disables the bottom loader.
 */
const fetched = (page: number, next: string | null = 'more') =>
  api.fetchPaginationSuccess({ page, paginatedResponse: pageOf(page, next) });

/**
 * Without a start, the explicit undefined goes to the first reducer call, which then falls back to
 * its initial state. Giving a start continues from an earlier result.
 */
const run = (actions: Action[], start?: ActivityFeedListState) =>
  actions.reduce((state, action) => listReducer(state, action), start as ActivityFeedListState);

/**
 * Reduces the state to what the rows compare. Object keys are strings, hence the Number; integer
 * keys come out in ascending order, whatever order the pages arrived in. topSpinner is not stored
 * but worked out from the pages and the window.
 */
const summary = (state: ActivityFeedListState) => ({
  window: state.pagination?.visiblePages,
  page: state.pagination?.page,
  pages: Object.keys(state.pages ?? {}).map(Number),
  posts: state.posts.map((one) => one.id),
  topSpinner: showTopSpinner(state.pages, state.pagination),
  bottomDisabled: state.scrollBottomDisabled,
});

// The rows show a window of at most two pages. From [0] a step down gives [0, 1]; the next gives
// [1, 2] and drops page 0 with posts 1 and 2, leaving 11, 12, 21 and 22 once page 2 is in.
describe('feed list window', () => {
  it.each<[string, Action[], Partial<ReturnType<typeof summary>>]>([
    [
      'first page in',
      entered,
      { window: [0], pages: [0], posts: [1, 2], topSpinner: false, bottomDisabled: false },
    ],
    [
      'one step down, page 1 still on its way',
      [...entered, bottom],
      { window: [0, 1], page: 1, pages: [0], topSpinner: false },
    ],
    [
      'two steps down: page 0 and its posts leave, the top loader shows',
      [...entered, bottom, fetched(1), bottom, fetched(2)],
      { window: [1, 2], pages: [1, 2], posts: [11, 12, 21, 22], topSpinner: true },
    ],
    [
      'back up from [1, 2]: page 2 leaves, the top loader stays until page 0 is in',
      [...entered, bottom, fetched(1), bottom, fetched(2), top],
      { window: [0, 1], page: 0, pages: [1], posts: [11, 12], topSpinner: true },
    ],
    [
      'page 0 back in: the start area returns',
      [...entered, bottom, fetched(1), bottom, fetched(2), top, fetched(0)],
      { window: [0, 1], pages: [0, 1], topSpinner: false },
    ],
    [
      'an empty next stops the bottom; a page above clears it again',
      [...entered, bottom, fetched(1), bottom, fetched(2, null), top, fetched(0)],
      { bottomDisabled: false },
    ],
    [
      'a failed page stays the window end and the next step asks it again',
      [...entered, bottom, api.fetchPaginationFailure({ error: 'x', page: 1 }), bottom],
      { window: [0, 1], page: 1, pages: [0] },
    ],
    [
      'a page that left the window while it was read is not shown',
      [...entered, bottom, fetched(1), bottom, top, fetched(2)],
      { window: [0, 1], pages: [1], posts: [11, 12] },
    ],
    [
      'top from the first page moves nothing',
      [...entered, top],
      { window: [0], page: 0, pages: [0] },
    ],
  ])('%s', (_, actions, expected) => {
    // Fields a row leaves out are not checked, but an array it names has to match in full: posts
    // [11, 12] fails if a third post is held.
    expect(summary(run(actions))).toMatchObject(expected);
  });

  it('counts a realtime creation once and forgets it on "View new posts", not on a submit', () => {
    // The same id twice, as when one creation is announced more than once.
    const creations = [
      list.realtimePostCreation({ postId: 7 }),
      list.realtimePostCreation({ postId: 7 }),
    ];
    expect(run([...entered, ...creations]).newPosts).toEqual([7]);
    expect(
      run([...entered, ...creations, api.submitPostSuccess({ moduleId: 12 })]).newPosts,
    ).toEqual([7]);
    // Viewing new posts empties the list and sets it loading; the posts themselves come with the
    // next answer for page 0.
    const viewed = run([...entered, ...creations, list.viewNewPosts()]);
    expect(viewed).toMatchObject({ newPosts: [], posts: [], pages: {}, initialising: true });
  });

  it.each<[string, Action[]]>([
    [
      'a like answer for a post dropped meanwhile',
      [
        activityFeedActions.togglePostLike({ post: post(1), view: ActivityFeedView.ListPage }),
        bottom,
        fetched(1),
        bottom,
        fetched(2),
        api.postToggleLikeSuccess({ postId: 1, userId: 5, view: ActivityFeedView.ListPage }),
      ],
    ],
    ['an edit of a post the list never held', [api.editPostSuccess({ postId: 99, text: 'x' })]],
  ])('%s changes no post and clears its mark', (_, actions) => {
    // The state just before the last action, so the comparison isolates what that action does. In
    // the first row post 1 has already left with page 0 when its like is answered.
    const before = run([...entered, ...actions.slice(0, -1)]);
    const after = run([...entered, ...actions]);
    expect(after.posts).toEqual(before.posts);
    expect(after.postLikesInProgress).toEqual([]);
  });

  it('toggles the liker in the stored likes, whatever request was sent', () => {
    // `liked` is left out here, which makes the reducer toggle: the first answer for user 5 gives
    // [5], the second gives [] again.
    const like = (userId: number) =>
      api.postToggleLikeSuccess({ postId: 1, userId, view: ActivityFeedView.ListPage });
    expect(run([...entered, like(5)]).posts[0].likes).toEqual([5]);
    expect(run([...entered, like(5), like(5)]).posts[0].likes).toEqual([]);
    // The realtime copy of the same like came first: the answer does not undo it.
    const realtime = list.realtimePostUpdate({ postId: 1, likes: [5], text: '<p>1</p>' });
    // With liked: true the answer states a result instead of a toggle, so user 5, already present,
    // stays in the list once.
    const answered = api.postToggleLikeSuccess({
      postId: 1,
      userId: 5,
      liked: true,
      view: ActivityFeedView.ListPage,
    });
    expect(run([...entered, realtime, answered]).posts[0].likes).toEqual([5]);
    // The post page's like leaves the list alone.
    const elsewhere = api.postToggleLikeSuccess({
      postId: 1,
      userId: 5,
      view: ActivityFeedView.PostPage,
    });
    expect(run([...entered, elsewhere]).posts[0].likes).toEqual([]);
  });

  it('a failed first load ends the spinner with a failure, and entering again clears it', () => {
    const failed = run([entered[0], api.getActivityFeedPageDataFailure({ error: 'x' })]);
    expect(failed).toMatchObject({ initialising: false, loadFailed: true });
    // Continues from the failed state, which proves that entering resets the flag and does not
    // merely start without it.
    expect(run([entered[0]], failed)).toMatchObject({ initialising: true, loadFailed: false });
  });
});

describe('feed view across pages', () => {
  // The same map the feature uses, so an action reaches the view, the list and the post page
  // together as it does in the store.
  const feature = combineReducers(activityFeedReducers);
  const reduce = (actions: Action[]) =>
    actions.reduce(
      (state, action) => feature(state, action),
      undefined as ActivityFeedState | undefined,
    )!;

  it('leaving the list before entering a post names the post page and empties the list', () => {
    const state = reduce([
      ...entered,
      list.leavePage(),
      postPage.enterPage({ moduleId: 12, postId: 1 }),
    ]);
    expect(state.view).toEqual({ type: ActivityFeedView.PostPage });
    // Leaving puts the initial list state back, so the window, the loading flags and the pending
    // marks are gone along with the posts.
    expect(state.listState).toEqual({ posts: [] });
  });

  it('coming back to the list names the list again', () => {
    const state = reduce([
      postPage.enterPage({ moduleId: 12, postId: 1 }),
      postPage.leavePage(),
      ...entered,
    ]);
    // Leaving the post page does not touch the view; it changes when the list is entered.
    expect(state.view).toEqual({ type: ActivityFeedView.ListPage });
  });
});
