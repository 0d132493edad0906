/*
 * Shows a module's streams in an active and an idle group, with search, pull to refresh and retry.
 * User actions go out as store actions, and the store's results are copied into two local
 * subjects. Realtime messages patch those subjects directly and also invalidate the cached reads,
 * so the page changes without a reload. The template draws from one combined view, while
 * everything else hangs on the module id in the route.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { BehaviorSubject, combineLatest, EMPTY, merge, Observable } from 'rxjs';
import { filter, map, skip, switchMap, take, withLatestFrom } from 'rxjs/operators';

import { moduleIdOf } from '@core/routing/route-module-id';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { SearchService } from '@core/utils/search.service';
import {
  LiveStream,
  LiveStreamGroups,
  LiveStreamModuleSettings,
  LiveStreamRealtimeEntity,
} from '../../models/live-stream.models';
import { LiveStreamAblyService } from '../../services/live-stream-ably.service';
import { LiveStreamCacheService } from '../../services/live-stream-cache.service';
import { LiveStreamFacadeService } from '../../services/live-stream-facade.service';
import { LiveStreamService } from '../../services/live-stream.service';
import { LiveStreamPageActions } from '../../store/live-stream.actions';

/**
 * The template tests these in order: refreshing hides everything below the refresher, then come
 * the spinner, the failure notice, the two groups and finally the empty message.
 */
interface LiveStreamListView {
  initialising: boolean;
  loadFailed: boolean;
  refreshing: boolean;
  groups: LiveStreamGroups;
}

@Component({
  selector: 'zq-live-stream-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="live-stream-list-page">
      <zq-search-bar [search]="search"></zq-search-bar>
      <ion-content class="live-stream-list-page__content">
        <zq-refresher [doRefresh]="refresh"></zq-refresher>
        @if (view$ | async; as view) {
          @if (!view.refreshing) {
            @if (view.initialising) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else if (view.loadFailed) {
              <zq-load-failed (retry)="retry()"></zq-load-failed>
            } @else if (view.groups.active.length > 0 || view.groups.idle.length > 0) {
              <zq-live-stream-list
                [streams]="view.groups.active"
                [app]="app$ | async"
                [title]="'AGENDA_SESSION_STATUS_ACTIVE' | translate"
                (viewStream)="openStream($event)"
              ></zq-live-stream-list>
              <zq-live-stream-list
                [streams]="view.groups.idle"
                [app]="app$ | async"
                [title]="'AGENDA_SESSION_STATUS_IDLE' | translate"
                (viewStream)="openStream($event)"
              ></zq-live-stream-list>
            } @else {
              <zq-no-data message="LIVE_STREAM_NO_DATA_MESSAGE"></zq-no-data>
            }
          }
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .live-stream-list-page__content {
      flex: 1 1 auto;
    }
  `,
})
export class LiveStreamListPageComponent implements OnDestroy {
  private readonly facade = inject(LiveStreamFacadeService);
  private readonly streamService = inject(LiveStreamService);
  private readonly ably = inject(LiveStreamAblyService);
  private readonly cache = inject(LiveStreamCacheService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Shared with the search bar, which receives it as an input; the constructor listens to the same
   * control.
   */
  readonly search = new FormControl<string | null>('');
  readonly app$ = this.appCore.getAppSettings();

  // What the page shows: the store's data, changed in between by realtime messages.
  private readonly module$ = new BehaviorSubject<LiveStreamModuleSettings | undefined>(undefined);
  /**
   * Written by the store subscription and by realtime messages. A later store emission replaces
   * whatever the messages changed.
   */
  private readonly streams$ = new BehaviorSubject<LiveStream[]>([]);

  /**
   * inject works here because field initialisers run in the injection context. The field must stay
   * above the constructor's use of it.
   */
  private readonly moduleId$: Observable<number> = moduleIdOf(inject(ActivatedRoute));

  /**
   * combineLatest waits until all four sources have emitted, so the content area stays blank until
   * then. Grouping reads streams$, which is why realtime changes appear without passing through
   * the store.
   */
  readonly view$: Observable<LiveStreamListView> = combineLatest({
    initialising: this.facade.getListInitialising(),
    loadFailed: this.facade.getListLoadFailed(),
    refreshing: this.facade.getListRefreshing(),
    groups: this.streamService.mapListStreams(this.streams$),
  });

  /**
   * Sets up the subscriptions, each ending with the component. Entering is tied to the module id
   * and not to construction, because the route can switch modules while the component lives; each
   * new id is announced and starts with an empty search box.
   */
  constructor() {
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moduleId) => {
      this.facade.dispatch(LiveStreamPageActions.enterPage({ moduleId }));
      this.search.setValue('');
    });
    // switchMap lets go of the previous module's selectors. The filter holds the pair back until a
    // stream list exists, so undefined never reaches streams$. The module itself may still be
    // undefined.
    this.moduleId$
      .pipe(
        switchMap((moduleId) =>
          combineLatest([
            this.facade.getStreamModule(moduleId),
            this.facade.getFilteredStreams(moduleId).pipe(filter((list) => list !== undefined)),
          ]),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([module, streams]) => {
        this.module$.next(module);
        this.streams$.next(streams);
      });
    // The first emission is skipped, so subscribing does not submit a search by itself.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(LiveStreamPageActions.submitSearch({ searchTerm })),
      );
    this.followRealtime();
  }

  /**
   * Follows two message feeds, one for streams and one for module settings. Each call names the
   * entity, a test for the messages that concern this page, and a callback that patches the
   * matching subject. What passes then invalidates the matching cache, so that a later read does
   * not bring back the data from before the message.
   */
  private followRealtime(): void {
    const appName$ = this.appCore.getAppName();
    // The test reads module$ when a message arrives, so it follows realtime changes to the
    // module's list. With streams [4, 9], a message for 9 is taken and one for 12 is ignored.
    const streams = this.ably.liveStreamListPageRealtimeUpdate<LiveStream>(
      LiveStreamRealtimeEntity.Stream,
      // Before the module record is known, no stream message is taken.
      (stream) => this.module$.value?.streams?.includes(stream.id) ?? false,
      (event, stream) => this.ably.realtimeUpdateStreamList(event, stream, this.streams$),
    );
    // Subscribes afresh for each module id, since the test compares against that id. The id is
    // attached to every accepted message so that the invalidation below targets the module the
    // message was matched with.
    const modules = this.moduleId$.pipe(
      switchMap((moduleId) =>
        this.ably
          .liveStreamListPageRealtimeUpdate<LiveStreamModuleSettings>(
            LiveStreamRealtimeEntity.StreamModule,
            (module) => module.module === moduleId,
            (event, module) => this.ably.realtimeUpdateModule(event, module, this.module$),
          )
          .pipe(map((pair) => ({ ...pair, moduleId }))),
      ),
    );
    // Merging both feeds leaves one subscription to end on destroy. Without an app name there is
    // nothing to address the cache by, so EMPTY skips the invalidation and keeps the feed running.
    merge(
      streams.pipe(
        withLatestFrom(appName$),
        switchMap(([, appName]) =>
          appName ? this.cache.invalidateLiveStreamsCache(appName) : EMPTY,
        ),
      ),
      modules.pipe(
        withLatestFrom(appName$),
        switchMap(([{ moduleId }, appName]) =>
          appName ? this.cache.invalidateLiveStreamModuleCache(appName, moduleId) : EMPTY,
        ),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * take(1) gives one dispatch per call. Without it, the subscription would stay and retry again
   * for each later module.
   */
  retry(): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) => this.facade.dispatch(LiveStreamPageActions.retryPage({ moduleId })));
  }

  /**
   * An arrow function keeps `this` bound, as the refresher receives it as a value and calls it
   * detached. The refresher element is handed over behind a function, so the action does not hold
   * the element itself and whoever handles it can fetch the element when needed.
   */
  readonly refresh = (event: RefresherCustomEvent): void => {
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) =>
        this.facade.dispatch(
          LiveStreamPageActions.refreshPageData({ moduleId, getRefresher: () => event.target }),
        ),
      );
  };

  /**
   * Only the id is passed on; this component does no navigation of its own.
   */
  openStream(stream: LiveStream): void {
    this.facade.dispatch(LiveStreamPageActions.viewStream({ streamId: stream.id }));
  }

  /**
   * Runs once when the page is destroyed. Switching to another module in the same component
   * dispatches a new enterPage without a leavePage between them.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(LiveStreamPageActions.leavePage());
  }
}
