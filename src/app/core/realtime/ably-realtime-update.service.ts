import { Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { ResponseCacheService } from '../cache/response-cache.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { AblyMessagingService } from './ably-messaging.service';
import { RealtimeMessage } from './realtime.models';

export type RealtimeActionFactory = (message: RealtimeMessage) => Action;

/**
 * Entities whose messages clear a cache group and then dispatch a refresh action. Features
 * register from their own modules; the streams follow every channel of every later app.
 */
@Injectable({ providedIn: 'root' })
export class AblyRealtimeUpdateService {
  private readonly registeredGroups = new Set<string>();

  constructor(
    private readonly ablyMessagingService: AblyMessagingService,
    private readonly responseCache: ResponseCacheService,
    private readonly appCoreFacade: AppCoreFacadeService,
  ) {}

  registerFeature(entities: string[], cacheGroup: string, makeAction: RealtimeActionFactory): void {
    // A feature module may load more than once (it is imported by several screens); a second
    // registration would dispatch each message once more.
    if (this.registeredGroups.has(cacheGroup)) {
      return;
    }
    this.registeredGroups.add(cacheGroup);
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

  /** Start-up hook of the realtime effects; the features' registrations need nothing more. */
  initialiseFeatureRealtimeUpdates(): void {
    return;
  }
}
