import { Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { ResponseCacheService } from '../cache/response-cache.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { AblyMessagingService } from './ably-messaging.service';
import { realtimeActions } from './realtime.actions';
import { qandaRealtimeEntities, RealtimeMessage } from './realtime.models';

export type RealtimeActionFactory = (message: RealtimeMessage) => Action;

/** Entities whose messages clear a cache group and then dispatch a refresh action. */
@Injectable({ providedIn: 'root' })
export class AblyRealtimeUpdateService {
  private featuresRegistered = false;

  constructor(
    private readonly ablyMessagingService: AblyMessagingService,
    private readonly responseCache: ResponseCacheService,
    private readonly appCoreFacade: AppCoreFacadeService,
  ) {}

  registerFeature(entities: string[], cacheGroup: string, makeAction: RealtimeActionFactory): void {
    this.ablyMessagingService
      .getMessageStream(entities)
      .pipe(
        // A newer message supersedes an older one whose clearing is still running.
        switchMap((message) =>
          this.responseCache.clearGroup(cacheGroup).pipe(
            catchError(() => of(undefined)),
            map(() => makeAction(message)),
          ),
        ),
      )
      .subscribe((action) => this.appCoreFacade.dispatch(action));
  }

  initialiseFeatureRealtimeUpdates(): void {
    // The streams follow every channel of every later app, so one registration serves them all;
    // registering again at each start-up would dispatch each message once more.
    if (this.featuresRegistered) {
      return;
    }
    this.featuresRegistered = true;
    this.registerFeature(qandaRealtimeEntities, 'qanda', (message) =>
      realtimeActions.qandaUpdate({ message }),
    );
  }
}
