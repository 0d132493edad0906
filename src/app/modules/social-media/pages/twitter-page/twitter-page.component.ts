/*
 * Shows a Twitter timeline of one module, either its account's tweets or those for its hashtags.
 * Module id and route mode are joined into `timeline$`, which feeds everything else: the
 * constructor dispatches `enterPage` for each new timeline, `view$` gathers what the template
 * shows, and the handlers take the current timeline once to build their action. Tweets come back
 * through the store, so no method here returns them. Leaving the page dispatches `leavePage`.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, shareReplay, switchMap, take } from 'rxjs/operators';

import { NavigationFacadeService } from '@app/layout/public-api';
import {
  hashtagTitle,
  TweetPageDirection,
  TwitterPageMode,
} from '../../models/social-media.models';
import { moduleIdOf } from '../../models/social-media-route';
import { LoaderEvent } from '../../components/tweet-list/tweet-list.component';
import { SocialMediaFacadeService } from '../../services/social-media-facade.service';
import { TwitterPageActions } from '../../store/social-media.actions';

/**
 * Identifies what is on screen. Its fields are spread or passed whole into the page's actions, so
 * a field added here also ends up in those actions.
 */
interface Timeline {
  moduleId: number;
  mode: TwitterPageMode;
}

@Component({
  selector: 'zq-twitter-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="twitter-page">
      @if (view$ | async; as view) {
        @if (view.state; as state) {
          @if (state.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (state.failed) {
            <zq-no-data message="SOCIAL_MEDIA_LOAD_FAILED">
              <ion-button fill="outline" (click)="retry()">{{
                'SOCIAL_MEDIA_RETRY' | translate
              }}</ion-button>
            </zq-no-data>
          } @else {
            <!-- Named regions: the title and button sit beside the list's own main area. -->
            <div class="twitter-page__column">
              <div role="region" aria-labelledby="twitter-page-title">
                <h1 id="twitter-page-title" class="twitter-page__title">{{ view.title }}</h1>
              </div>
              @if (view.tweets?.length) {
                <zq-tweet-list
                  class="twitter-page__list"
                  [tweets]="view.tweets"
                  [allowScrollBottom]="!!view.maxId"
                  [sidebarCollapsed]="view.sidebarCollapsed"
                  (scrollTop)="more(previous, $event)"
                  (scrollBottom)="more(next, $event)"
                ></zq-tweet-list>
                <div
                  class="twitter-page__actions"
                  role="region"
                  [attr.aria-label]="'SOCIAL_MEDIA_VIEW_ON_TWITTER' | translate"
                >
                  <ion-button (click)="openOutside()">{{
                    'SOCIAL_MEDIA_VIEW_ON_TWITTER' | translate
                  }}</ion-button>
                </div>
              } @else {
                <div
                  class="twitter-page__empty"
                  role="region"
                  [attr.aria-label]="'SOCIAL_MEDIA_NO_TWEETS' | translate"
                >
                  <zq-no-data message="SOCIAL_MEDIA_NO_TWEETS"></zq-no-data>
                </div>
              }
            </div>
          }
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .twitter-page__column {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .twitter-page__title {
      margin: 0.5rem 1rem;
      font-size: 1.3rem;
      text-align: center;
    }
    .twitter-page__list {
      flex: 1 1 auto;
      min-height: 0;
    }
    .twitter-page__empty {
      position: relative;
      flex: 1 1 auto;
    }
    .twitter-page__actions {
      display: flex;
      justify-content: center;
      padding: 0.5rem;
    }
  `,
})
export class TwitterPageComponent implements OnDestroy {
  private readonly facade = inject(SocialMediaFacadeService);
  private readonly route = inject(ActivatedRoute);
  private readonly sidebarCollapsed$ =
    inject(NavigationFacadeService).getLeftSidebarCollapseComplete();
  /**
   * Copies of the enum values, because the template cannot reach the imported enum by itself.
   */
  readonly previous = TweetPageDirection.Previous;
  readonly next = TweetPageDirection.Next;

  /**
   * A route mode other than `Hashtags`, or none, counts as `User`. `map` builds a new object each
   * time, so `distinctUntilChanged` has to compare the fields: a second `{ moduleId: 7, mode: User
   * }` is dropped, while a comparison by reference would let it through and enter the page again.
   * `shareReplay` lets the handlers read the latest timeline at once, and the constructor's
   * subscription keeps it alive as long as the component.
   */
  private readonly timeline$: Observable<Timeline> = combineLatest([
    moduleIdOf(this.route),
    this.route.data.pipe(
      map((data) =>
        data['mode'] === TwitterPageMode.Hashtags ? TwitterPageMode.Hashtags : TwitterPageMode.User,
      ),
    ),
  ]).pipe(
    map(([moduleId, mode]) => ({ moduleId, mode })),
    distinctUntilChanged((a, b) => a.moduleId === b.moduleId && a.mode === b.mode),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * All five streams must emit before the page shows anything. Just the title is looked up by
   * module id; state, tweets and `maxId` come from selectors without a key and give what the store
   * currently holds. In user mode the title is an empty string while the module, or its username,
   * is absent. The template allows scrolling at the bottom when `maxId` is truthy.
   */
  readonly view$ = this.timeline$.pipe(
    switchMap(({ moduleId, mode }) =>
      combineLatest({
        state: this.facade.getTwitterPageState(),
        tweets: this.facade.getTwitterStatuses(),
        maxId: this.facade.getTwitterPagesMaxId(),
        sidebarCollapsed: this.sidebarCollapsed$,
        title: this.facade
          .getSocialMediaModule(moduleId)
          .pipe(
            map((module) =>
              mode === TwitterPageMode.Hashtags
                ? hashtagTitle(module)
                : (module?.twitter_username ?? ''),
            ),
          ),
      }),
    ),
  );

  /**
   * Runs in the constructor because `takeUntilDestroyed()` needs an injection context. A change of
   * module or mode enters the page again without a new component.
   */
  constructor() {
    this.timeline$
      .pipe(takeUntilDestroyed())
      .subscribe((timeline) => this.facade.dispatch(TwitterPageActions.enterPage(timeline)));
  }

  /**
   * Asks for a further page in the given direction. The list's `complete` is not called here but
   * travels in the action, so it is up to the handler of that action to use it. Scrolling to the
   * bottom in module 7 sends the module id, the mode, `Next` and `complete` together.
   */
  more(direction: TweetPageDirection, { complete }: LoaderEvent): void {
    this.timeline$
      .pipe(take(1))
      .subscribe((timeline) =>
        this.facade.dispatch(
          TwitterPageActions.getMoreTweets({ ...timeline, direction, complete }),
        ),
      );
  }

  /**
   * Dispatches directly, since `timeline$` does not emit again for an unchanged timeline.
   */
  retry(): void {
    this.timeline$
      .pipe(take(1))
      .subscribe((timeline) => this.facade.dispatch(TwitterPageActions.enterPage(timeline)));
  }

  /**
   * Passes the timeline and not a username, which leaves the choice of address, account or hashtag
   * search, to the action's handler.
   */
  openOutside(): void {
    this.timeline$
      .pipe(take(1))
      .subscribe((timeline) =>
        this.facade.dispatch(TwitterPageActions.goToTwitterExternal(timeline)),
      );
  }

  /**
   * Sent once per component, however many timelines it entered in its lifetime.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(TwitterPageActions.leavePage());
  }
}
