import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { LiveStream, LiveStreamModuleSettings } from '../models/live-stream.models';
import { liveStreamSelectors } from '../store/live-stream.selectors';
import { LiveStreamVideoPlayerService } from './live-stream-video-player.service';

/** The live stream store as the pages see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class LiveStreamFacadeService {
  private readonly store = inject(Store);
  private readonly player = inject(LiveStreamVideoPlayerService);

  /** A page that built a player is left: its reporting ends unless it plays on in its window. */
  stopPlayerEventsUnlessPictureInPicture(): void {
    if (!this.player.pictureInPictueActive) this.player.liveStreamPlayerEventsUnsubscribe();
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  getFilteredStreams(moduleId: number): Observable<LiveStream[] | undefined> {
    return this.store.select(liveStreamSelectors.selectFilteredStreams(moduleId));
  }

  getStreamModule(moduleId: number): Observable<LiveStreamModuleSettings> {
    return this.store.select(liveStreamSelectors.selectStreamModule(moduleId));
  }

  getListInitialising(): Observable<boolean> {
    return this.store.select(liveStreamSelectors.selectListInitialising);
  }

  getListLoadFailed(): Observable<boolean> {
    return this.store.select(liveStreamSelectors.selectListLoadFailed);
  }

  getListRefreshing(): Observable<boolean> {
    return this.store.select(liveStreamSelectors.selectListRefreshing);
  }
}
