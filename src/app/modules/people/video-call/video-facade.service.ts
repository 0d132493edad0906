import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { IncomingCall } from './video-call.models';
import { selectVideoCall } from './video-call.reducer';

@Injectable({ providedIn: 'root' })
export class VideoFacadeService {
  private readonly store = inject(Store);

  getCall(): Observable<IncomingCall | undefined> {
    return this.store.select(selectVideoCall);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
