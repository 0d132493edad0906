/*
 * Stands between the pages and the NgRx store and keeps no state of its own. Actions go in through
 * dispatch, and state comes out as selector streams, which give the current value on subscription
 * and then emit when the selected value changes.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { ActiveVideo, VodModule } from '../models/vod.models';
import { vodSelectors } from '../store/vod.selectors';

/** The video library slice as the pages see it. */
@Injectable({ providedIn: 'root' })
export class VodFacadeService {
  private readonly store = inject(Store);

  /**
   * Returns no result: what an action leads to is seen through the streams below.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  getVodModule(): Observable<VodModule | undefined> {
    return this.store.select(vodSelectors.moduleData);
  }

  isLoading(): Observable<boolean> {
    return this.store.select(vodSelectors.isLoading);
  }

  loadFailed(): Observable<boolean> {
    return this.store.select(vodSelectors.loadFailed);
  }

  getPlaybackUrl(): Observable<string | undefined> {
    return this.store.select(vodSelectors.videoPlaybackUrl);
  }

  getActiveVideo(): Observable<ActiveVideo | undefined> {
    return this.store.select(vodSelectors.activeVideo);
  }

  getLikePending(): Observable<boolean> {
    return this.store.select(vodSelectors.likePending);
  }
}
