/*
 * Shows one module's feed and turns what the reader does into store actions. The module id of the
 * route drives it: each new id dispatches enterPage for page 0, and destroying the page dispatches
 * leavePage. The state comes back through the facade and is combined into one view, where the flat
 * posts and the ids held per page are joined into blocks. Handlers that need the module take its
 * current id from the same route stream.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { Person } from '@core/models/person.model';
import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import {
  ActivityFeedView,
  FEED_PAGE_SIZE,
  FeedModule,
  FeedPost,
  FeedScrollPosition,
} from '../../models/activity-feed.models';
import { ActivityFeedFacadeService } from '../../services/activity-feed-facade.service';
import { activityFeedActions, activityFeedListActions } from '../../store/activity-feed.actions';

/**
 * The key goes out unresolved as the new post's initial text; nothing in this page turns it into
 * words.
 */
export const CHECK_IN_TEXT_KEY = 'ACTIVITY_FEED_POST_MODAL_CHECK_IN';

interface PageBlock {
  /**
   * Zero-based. scrollTo looks a block up by the element id `postpage-` plus this number, so the
   * template's ids must follow it.
   */
  page: number;
  posts: FeedPost[];
}

interface FeedListView {
  initialising: boolean | undefined;
  loadFailed: boolean | undefined;
  loggedInUser: Person | undefined;
  module: FeedModule | undefined;
  postLikesInProgress: number[] | undefined;
  submittingPost: boolean | undefined;
  showTopSpinner: boolean;
  blocks: PageBlock[];
  newPosts: number | undefined;
  scrollBottomDisabled: boolean | undefined;
  videoEnabled: boolean;
}

/** A feed module's posts, newest first, in a window of two pages that moves with the scrolling. */
@Component({
  selector: 'zq-activity-feed-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-list-page.component.html',
  styleUrl: './activity-feed-list-page.component.scss',
})
export class ActivityFeedListPageComponent implements OnDestroy {
  private readonly facade = inject(ActivityFeedFacadeService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Taken once in the constructor and read by toggleLike for the login prompt's path; a later
   * change of the name is not picked up.
   */
  private appName = '';

  /**
   * An id that does not parse is dropped, so nothing loads for it. A route change that keeps the
   * module does not load again, and the replay hands withModuleId the current id at once while the
   * constructor's subscription keeps the stream open.
   */
  readonly moduleId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => parseModuleId(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * combineLatest emits only after each source has emitted once, so one silent source holds back
   * the whole view. `posts` and `pages` are taken out at the end and reach the template only as
   * blocks.
   */
  readonly view$: Observable<FeedListView> = combineLatest({
    initialising: this.facade.getListInitialising(),
    loadFailed: this.facade.getListLoadFailed(),
    loggedInUser: inject(AuthenticationFacadeService).getAuthenticatedPerson(),
    posts: this.facade.getListPosts(),
    module: this.facade.getListModule(),
    postLikesInProgress: this.facade.getListPostLikesInProgress(),
    submittingPost: this.facade.getListSubmitting(),
    showTopSpinner: this.facade.getListShowTopSpinner(),
    pages: this.facade.getListPages(),
    newPosts: this.facade.getListNewPosts(),
    scrollBottomDisabled: this.facade.getListScrollBottomDisabled(),
    videoEnabled: this.appCore
      .getAppSettings()
      .pipe(map((settings) => settings?.enable_activity_feed_video === true)),
  }).pipe(map(({ posts, pages, ...rest }) => ({ ...rest, blocks: blocksOf(posts, pages) })));

  constructor() {
    this.appCore
      .getAppName()
      .pipe(take(1))
      .subscribe((name) => (this.appName = name ?? ''));
    // This lasts as long as the page: if the route moves from module 3 to 7 on the same instance,
    // enterPage is dispatched again with no leavePage in between.
    this.moduleId$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((moduleId) =>
        this.facade.dispatch(
          activityFeedListActions.enterPage({ moduleId, page: 0, limit: FEED_PAGE_SIZE }),
        ),
      );
  }

  // The outlet destroys this page before it creates the next, so the leave comes first.
  ngOnDestroy(): void {
    this.facade.dispatch(activityFeedListActions.leavePage());
  }

  /**
   * Dispatches the entry action itself, because moduleId$ does not emit again for an unchanged id.
   */
  retry(): void {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(
        activityFeedListActions.enterPage({ moduleId, page: 0, limit: FEED_PAGE_SIZE }),
      ),
    );
  }

  viewNewPosts(): void {
    this.facade.dispatch(activityFeedListActions.viewNewPosts());
  }

  openPost(post: FeedPost): void {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(activityFeedListActions.clickPost({ moduleId, postId: post.id })),
    );
  }

  submitComment(post: FeedPost, comment: string): void {
    this.facade.dispatch(
      activityFeedActions.submitComment({
        postId: post.id,
        comment,
        view: ActivityFeedView.ListPage,
      }),
    );
  }

  openMenu(post: FeedPost): void {
    this.facade.dispatch(activityFeedActions.openActionMenu({ post }));
  }

  /**
   * Without a user no like is sent. The prompt gets the post's own path instead: post 12 of module
   * 3 in an app named demo gives /demo/modules/3/feed/12/.
   */
  toggleLike(post: FeedPost, user: Person | undefined): void {
    if (user) {
      this.facade.dispatch(
        activityFeedActions.togglePostLike({ post, view: ActivityFeedView.ListPage }),
      );
      return;
    }
    this.withModuleId(
      (moduleId) =>
        void this.loginPrompt.showPrompt(
          'ACTIVITY_FEED_LOGIN_PROMPT_POST_LIKE',
          `/${this.appName}/modules/${moduleId}/feed/${post.id}/`,
        ),
    );
  }

  /**
   * The options are spread into the action, so one that is left out is absent from it, not false.
   */
  startPost(options: { initialText?: string; addImage?: boolean; addVideo?: boolean } = {}): void {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(activityFeedListActions.startNewPost({ moduleId, ...options })),
    );
  }

  checkIn(): void {
    this.startPost({ initialText: CHECK_IN_TEXT_KEY });
  }

  loginToPost(): void {
    this.facade.dispatch(activityFeedListActions.clickLoginToPost());
  }

  scrollTo(position: FeedScrollPosition, event: Event): void {
    const loader = (event as InfiniteScrollCustomEvent).target;
    this.facade.dispatch(
      activityFeedListActions.scrollTo({
        position,
        // Has to be called after each scroll step, with or without a page, since Ionic's infinite
        // scroll stays in its loading state until complete() is called.
        onComplete: (page?: number) => {
          void loader.complete();
          // The block that was on top until now stays in view as the newer page lands above it.
          if (position === 'top' && page !== undefined) {
            // Page numbers grow towards older posts, so the block below new page n is n + 1. With
            // pages 3 and 4 held, scrolling up brings page 2 and the view goes to postpage-3.
            // Comparing with undefined lets page 0 through.
            this.document.getElementById(`postpage-${page + 1}`)?.scrollIntoView();
          }
        },
      }),
    );
  }

  /**
   * Runs `use` once: immediately when a module id is known, otherwise as soon as the first one
   * arrives.
   */
  private withModuleId(use: (moduleId: number) => void): void {
    this.moduleId$.pipe(take(1)).subscribe(use);
  }
}

/** The window's pages in ascending order, each with its posts in the order they are held. */
export function blocksOf(
  posts: readonly FeedPost[],
  pages: Record<number, number[]> | undefined,
): PageBlock[] {
  // An id without a held post is skipped, but its page keeps its block. Posts 7 and 8 with pages
  // {0: [7, 9], 1: [8]} give block 0 with post 7 and block 1 with post 8.
  const byId = new Map(posts.map((post) => [post.id, post]));
  // Object.keys gives strings; they become numbers so that `page` has its declared type and 9
  // sorts before 10.
  return Object.keys(pages ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((page) => ({
      page,
      posts: (pages?.[page] ?? [])
        .map((id) => byId.get(id))
        .filter((post): post is FeedPost => post !== undefined),
    }));
}
