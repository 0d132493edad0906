/*
 * Tests what happens when writes overlap or are refused, using the real effect classes with a fake
 * API. Actions are pushed in through one Subject, each API call hands out another Subject as its
 * pending answer, and the test decides when that answer arrives. The dispatched results are
 * collected in an array and compared. This makes the choice between mergeMap for deletes and
 * exhaustMap for submits visible.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { of, Subject } from 'rxjs';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ImageViewerService } from '@shared/components/image-viewer/image-viewer.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ToastService } from '@shared/services/toast.service';
import { FeedComment } from '../models/activity-feed.models';
import { ActivityFeedApiService } from '../services/activity-feed-api.service';
import { ActivityFeedCacheService } from '../services/activity-feed-cache.service';
import { ActivityFeedService } from '../services/activity-feed.service';
import {
  activityFeedApiActions as api,
  activityFeedPostModalActions as modal,
  activityFeedPostPageActions as page,
} from './activity-feed.actions';
import { ActivityFeedPostModalEffects } from './activity-feed-post-modal.effects';
import { ActivityFeedPostPageEffects } from './activity-feed-post-page.effects';
import { activityFeedFeatureKey } from './activity-feed.reducer';

/**
 * Just the id varies between comments; the remaining fields are there to satisfy the type.
 */
const comment = (id: number): FeedComment => ({
  id,
  author: { id: 1 },
  parent_comment: null,
  created: '',
  likes: [],
  text: '',
  moderation: 'accepted',
});

describe('feed writes', () => {
  let actions$: Subject<Action>;
  // One entry per API call, in call order, so answers[0] belongs to the first request.
  let answers: Subject<unknown>[];
  let api$: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // Made anew for each test, so no subscription or pending answer carries over to the next one.
    actions$ = new Subject<Action>();
    answers = [];
    const answer = () => {
      const next = new Subject<unknown>();
      answers.push(next);
      return next;
    };
    // Just the two methods these tests reach; both share the same factory for pending answers.
    api$ = { deleteComment: vi.fn(answer), submitPost: vi.fn(answer) };
    // The effect classes inject all their services when they are built, so each needs a provider.
    // Empty objects are enough, because their methods would be called only inside effects that
    // these tests do not subscribe to.
    TestBed.configureTestingModule({
      providers: [
        ActivityFeedPostPageEffects,
        ActivityFeedPostModalEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            [activityFeedFeatureKey]: {
              moduleId: 12,
              newPostState: { image: 'https://x/a.png' },
              listState: { posts: [] },
            },
          },
        }),
        { provide: ActivityFeedApiService, useValue: api$ },
        { provide: ActivityFeedCacheService, useValue: {} },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => of({ id: 1 }) },
        },
        { provide: AblyMessagingService, useValue: {} },
        { provide: ActivityFeedService, useValue: {} },
        { provide: ImageViewerService, useValue: {} },
        { provide: ToastService, useValue: {} },
        { provide: IonicOverlays, useValue: {} },
      ],
    });
  });

  it('applies both answers of two quick comment deletes', () => {
    const seen: Action[] = [];
    TestBed.inject(ActivityFeedPostPageEffects).deleteComment$.subscribe((a) => seen.push(a));
    actions$.next(page.deleteComment({ comment: comment(1) }));
    actions$.next(page.deleteComment({ comment: comment(2) }));
    // Both requests are still open at this point. With switchMap the second delete would have
    // dropped the first, and only comment 2 would be reported.
    answers.forEach((answer) => answer.next(null));
    expect(seen).toEqual([
      api.deleteCommentSuccess({ commentId: 1 }),
      api.deleteCommentSuccess({ commentId: 2 }),
    ]);
  });

  it('sends nothing for a second Post tap while the first is on its way', () => {
    const seen: Action[] = [];
    TestBed.inject(ActivityFeedPostModalEffects).submit$.subscribe((a) => seen.push(a));
    actions$.next(modal.submit({ moduleId: 12, text: 'Hi' }));
    // The first answer is still pending, so exhaustMap ignores this press.
    actions$.next(modal.submit({ moduleId: 12, text: 'Hi' }));
    expect(api$['submitPost']).toHaveBeenCalledTimes(1);
    // The photo comes from newPostState in the mock store, not from the action; video is undefined
    // because that state holds no videoId.
    expect(api$['submitPost']).toHaveBeenCalledWith('demo', 12, {
      text: 'Hi',
      video: undefined,
      photo: 'https://x/a.png',
    });
    answers[0].next(null);
    expect(seen).toEqual([api.submitPostSuccess({ moduleId: 12 })]);
  });

  it('never reports success for a refused post', () => {
    const seen: Action[] = [];
    TestBed.inject(ActivityFeedPostModalEffects).submit$.subscribe((a) => seen.push(a));
    actions$.next(modal.submit({ moduleId: 12, text: 'Hi' }));
    answers[0].error(new Error('400'));
    // Comparing the whole list of types shows both that the failure was reported and that no
    // success came with it. The error object inside the action is left out of the comparison.
    expect(seen.map((a) => a.type)).toEqual([api.submitPostFailure.type]);
  });
});
