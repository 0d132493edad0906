// Stand-in for the consent store's facade, which has not landed yet. It keeps the name and
// signature of the operation it replaces, so swapping in the real facade is an import change.
import { Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

type RootState = {
  banner?: { cookies?: { allow_analytics?: boolean } };
};

/** The attendee's analytics consent (absent until the cookie preferences load). */
@Injectable({ providedIn: 'root' })
export class BannerFacadeStandIn {
  constructor(private readonly store: Store<RootState>) {}

  selectAllowAnalytics(): Observable<boolean | undefined> {
    return this.store.select((state) => state.banner?.cookies?.allow_analytics);
  }
}
