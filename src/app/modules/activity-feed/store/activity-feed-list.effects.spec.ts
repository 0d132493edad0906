/*
 * Tests how the list effects handle realtime messages and scroll steps. Subjects stand in for the
 * action stream, the message stream and the page read, so each test decides exactly when something
 * arrives. The store is a mock with a fixed state: no reducer runs, and dispatched actions change
 * nothing in it. Effects are subscribed by hand before the first action, since a plain subject
 * does not replay what was sent earlier.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { FeedPost, PaginatedFeedPosts } from '../models/activity-feed.models';
import { ActivityFeedCacheService } from '../services/activity-feed-cache.service';
import { ActivityFeedService } from '../services/activity-feed.service';
import {
  activityFeedApiActions as api,
  activityFeedListActions as list,
} from './activity-feed.actions';
import { ActivityFeedListEffects } from './activity-feed-list.effects';
import { activityFeedFeatureKey, ActivityFeedState } from './activity-feed.reducer';

/**
 * The only post in the list. Its id 3 is what separates an update of a held post from one to be
 * ignored.
 */
const held: FeedPost = {
  id: 3,
  text: '',
  likes: [],
  comments: [],
  author: { id: 8 },
  created: '',
  moderation: 'accepted',
};

/** The list after one step down: page 1 asked for, page 0 held. */
const state: ActivityFeedState = {
  view: undefined,
  moduleId: 12,
  listState: {
    posts: [held],
    pages: { 0: [3] },
    pagination: { page: 1, limit: 15, visiblePages: [0, 1] },
  },
  postPageState: {},
  newPostState: {},
  editPostState: {},
};

/**
 * Strings go through untouched so that a test can send broken JSON; anything else is serialised as
 * a real message would be.
 */
const message = (name: string, data: unknown): RealtimeMessage => ({
  name,
  data: typeof data === 'string' ? data : JSON.stringify(data),
});

describe('ActivityFeedListEffects', () => {
  let actions$: Subject<Action>;
  let messages$: Subject<RealtimeMessage>;
  let page$: Subject<PaginatedFeedPosts>;
  let person$: BehaviorSubject<{ id: number } | undefined>;
  let effects: ActivityFeedListEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    messages$ = new Subject<RealtimeMessage>();
    page$ = new Subject<PaginatedFeedPosts>();
    // Person 1 is signed in by default. A behaviour subject lets a test swap the person before it
    // sends a message.
    person$ = new BehaviorSubject<{ id: number } | undefined>({ id: 1 });
    TestBed.configureTestingModule({
      providers: [
        ActivityFeedListEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { [activityFeedFeatureKey]: state } }),
        { provide: ActivityFeedCacheService, useValue: { getPaginatedPosts: vi.fn(() => page$) } },
        { provide: AblyMessagingService, useValue: { getMessageStream: () => messages$ } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$ },
        },
        { provide: ActivityFeedService, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: LoginPromptService, useValue: {} },
      ],
    });
    effects = TestBed.inject(ActivityFeedListEffects);
    TestBed.inject(MockStore);
  });

  describe('realtime posts', () => {
    let seen: Action[];
    beforeEach(() => {
      seen = [];
      effects.listenForPostUpdates$.subscribe((action) => seen.push(action));
      // Listening starts with the page entry, so the tests below can send messages straight away.
      actions$.next(list.enterPage({ moduleId: 12, page: 0, limit: 15 }));
    });

    // The first three messages fail in different ways: text that is not JSON, an id that is not a
    // number, and data that is not a string. The fourth is valid and comes from person 2, so its
    // action proves that the stream survived the others.
    it('drops malformed messages and goes on listening', () => {
      messages$.next(message('feedpost.create', '{not json'));
      messages$.next(message('feedpost.create', { id: 'seven' }));
      messages$.next({ name: 'feedpost.create', data: 42 });
      messages$.next(message('feedpost.create', { id: 7, author_inlined: { id: 2 } }));
      expect(seen).toEqual([list.realtimePostCreation({ postId: 7 })]);
    });

    // Each row gives a name, the message, the expected actions and the signed-in person. The same
    // creation by author 1 is dropped for person 1 but reported to a visitor, who has no id to
    // match. In the update of post 3 the likes [1, 'x'] shrink to [1], as only numbers are kept.
    it.each<[string, RealtimeMessage, Action[], { id: number } | undefined]>([
      [
        'the own creation',
        message('feedpost.create', { id: 7, author_inlined: { id: 1 } }),
        [],
        { id: 1 },
      ],
      [
        'a creation seen by a visitor',
        message('feedpost.create', { id: 7, author_inlined: { id: 1 } }),
        [list.realtimePostCreation({ postId: 7 })],
        undefined,
      ],
      [
        'an update of a post not held',
        message('feedpost.update', { id: 9, likes: [1] }),
        [],
        { id: 1 },
      ],
      [
        'an update of a held post',
        message('feedpost.update', { id: 3, likes: [1, 'x'], text: 'new' }),
        [list.realtimePostUpdate({ postId: 3, likes: [1], text: 'new' })],
        { id: 1 },
      ],
      ['a deletion', message('feedpost.delete', { id: 3 }), [], { id: 1 }],
    ])('%s', (_, incoming, expected, person) => {
      person$.next(person);
      messages$.next(incoming);
      expect(seen).toEqual(expected);
    });

    // The leave must end only the listening of the page before it, not the effect itself. The
    // message has no author, which still counts as someone else's creation.
    it('keeps listening when the leave of one page comes before the entry of the next', () => {
      actions$.next(list.leavePage());
      actions$.next(list.enterPage({ moduleId: 12, page: 0, limit: 15 }));
      messages$.next(message('feedpost.create', { id: 7 }));
      expect(seen).toEqual([list.realtimePostCreation({ postId: 7 })]);
    });
  });

  describe('a scroll step', () => {
    let seen: Action[];
    // One log for both completion calls and emitted actions, so that their relative order can be
    // asserted.
    let calls: string[];
    beforeEach(() => {
      seen = [];
      calls = [];
      effects.fetchNextPage$.subscribe((action) => {
        seen.push(action);
        calls.push(action.type);
      });
      // The step is sent during setup, so both tests start with the read for page 1 under way.
      actions$.next(
        list.scrollTo({
          position: 'bottom',
          onComplete: (page?: number) => calls.push(`complete ${page}`),
        }),
      );
    });

    it('reads the page the window moved to and completes with it before the page lands', () => {
      expect(TestBed.inject(ActivityFeedCacheService).getPaginatedPosts).toHaveBeenCalledWith(
        'demo',
        12,
        1,
        15,
      );
      page$.next({ results: [], next: null });
      // The order matters: the loader is completed with page 1 first, and only then does the
      // success action carry the posts in.
      expect(calls).toEqual(['complete 1', api.fetchPaginationSuccess.type]);
    });

    it('completes its loader without a page when the read fails, so it can fire again', () => {
      page$.error(new Error('500'));
      // On failure the order is reversed: the failure action comes first, then the completion
      // without a page number.
      expect(calls).toEqual([api.fetchPaginationFailure.type, 'complete undefined']);
      expect(seen[0]).toMatchObject({ page: 1 });
    });
  });
});
