/*
 * Gives callers one place to dispatch actions and read the tag list without touching the store's
 * selectors. Both streams can emit undefined, so a subscriber has to tell that apart from an empty
 * list.
 */
import { inject, Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { TrackingTag } from '../models/tracking-tag';
import { tagManagerSelectors } from '../store/tag-manager.selectors';

@Injectable({ providedIn: 'root' })
export class TagManagerFacadeService {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  selectTags(): Observable<TrackingTag[] | undefined> {
    return this.store.select(tagManagerSelectors.selectTagEntities);
  }

  selectLoadedTags(): Observable<TrackingTag[] | undefined> {
    return this.store.select(tagManagerSelectors.selectLoadedTags);
  }
}
