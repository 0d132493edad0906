/*
 * Wraps the NgRx store for the live polling pages, so they need neither the selectors nor the
 * store itself. Reads are store.select streams, which give the current value on subscription and
 * then each changed one. Requests go the other way as dispatched actions, and their results return
 * through the same streams.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PollGroup, PollIntermission, PollItem } from '@shared/poll/poll.models';
import { LivePollGroup, LivePollingModuleSettings } from '../models/livepolling.models';
import { LivePollingLandingPageState, LivePollPageState } from '../store/livepolling.reducer';
import { LivePollingSelectors } from '../store/livepolling.selectors';

/** The live polling store as the pages see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class LivePollingFacadeService {
  private readonly store = inject(Store);

  getLivePollPageState(): Observable<LivePollPageState | undefined> {
    return this.store.select(LivePollingSelectors.selectLivePollPageState);
  }

  getLivePollingLandingPageState(): Observable<LivePollingLandingPageState | undefined> {
    return this.store.select(LivePollingSelectors.selectLivePollingLandingPageState);
  }

  /**
   * The id is fixed when the stream is made, so a caller whose id changes has to ask again, as the
   * page does inside switchMap.
   */
  getPollItem(livePollGroupId: number): Observable<PollItem | undefined> {
    return this.store.select(LivePollingSelectors.selectPollItem(livePollGroupId));
  }

  getPollIntermission(livePollGroupId: number): Observable<PollIntermission | undefined> {
    return this.store.select(LivePollingSelectors.selectPollIntermission(livePollGroupId));
  }

  /**
   * The page takes just the first value at a submit, so it sees the poll group held at that
   * moment.
   */
  getPollGroup(livePollGroupId: number): Observable<PollGroup | undefined> {
    return this.store.select(LivePollingSelectors.selectPollGroup(livePollGroupId));
  }

  getLivePollGroup(livePollGroupId: number): Observable<LivePollGroup | undefined> {
    return this.store.select(LivePollingSelectors.selectLivePollGroup(livePollGroupId));
  }

  getLivePollingModule(moduleId: number): Observable<LivePollingModuleSettings | undefined> {
    return this.store.select(LivePollingSelectors.selectLivePollingModule(moduleId));
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
