import { forkJoin, Observable, of, throwError } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { LivePollContentType, LivePollGroup } from './live-poll.models';
import { PollGroup, PollIntermission, PollItem, PollResponse } from './poll.models';
import { toPollItem } from './poll-records';

/** What a live poll screen has loaded: the group, its question set and the attendee's answer. */
export interface LivePollGroupItem {
  livePollGroup: LivePollGroup;
  pollGroup: PollGroup;
  pollResponse: PollResponse | null;
}

type Loaded = Partial<LivePollGroupItem> | undefined;

/** The current poll of a loaded item, as the poll screens take it. */
export function currentPollItem(item: Loaded): PollItem | undefined {
  if (
    !item?.livePollGroup ||
    !item.pollGroup ||
    item.livePollGroup.content_type === LivePollContentType.PollIntermission
  ) {
    return undefined;
  }
  const { object_id } = item.livePollGroup;
  const poll = item.pollGroup.polls.find((entry) => entry.id === object_id);
  return poll ? toPollItem(poll, item.pollResponse) : undefined;
}

export function currentIntermission(item: Loaded): PollIntermission | undefined {
  if (
    !item?.livePollGroup ||
    !item.pollGroup ||
    item.livePollGroup.content_type === LivePollContentType.Poll
  ) {
    return undefined;
  }
  const { object_id } = item.livePollGroup;
  return item.pollGroup.intermissions.find((entry) => entry.id === object_id);
}

/** The reads a live poll item needs (those of `LivePollingCacheService`). */
export interface LivePollItemReads {
  getLivePollGroupFromServer(appName: string, id: number): Observable<LivePollGroup>;
  getPollGroupFromServer(appName: string, id: number): Observable<PollGroup>;
  getPollResponseFromServer(
    appName: string,
    pollId: number,
    sessionId?: number | string | null,
  ): Observable<PollResponse | null>;
}

const noPollGroup = () => new Error('The live poll names no poll group.');

/**
 * The live poll group fresh from the server, then its question set and the attendee's answer to
 * the current poll for the session, if any. An intermission has no answer to read; a failed
 * answer read counts as no answer.
 */
export function readLivePollItem(
  reads: LivePollItemReads,
  appName: string,
  livePollGroupId: number,
  sessionId: number | string | null,
): Observable<LivePollGroupItem> {
  return reads.getLivePollGroupFromServer(appName, livePollGroupId).pipe(
    switchMap((livePollGroup) => {
      const pollGroupId = livePollGroup.pollgroups[0];
      if (pollGroupId === undefined) {
        return throwError(noPollGroup);
      }
      const pollId = livePollGroup.object_id;
      const pollResponse$: Observable<PollResponse | null> =
        livePollGroup.content_type !== LivePollContentType.PollIntermission && pollId !== null
          ? reads
              .getPollResponseFromServer(appName, pollId, sessionId)
              .pipe(catchError(() => of(null)))
          : of(null);
      return forkJoin({
        pollResponse: pollResponse$,
        pollGroup: reads.getPollGroupFromServer(appName, pollGroupId),
      }).pipe(map(({ pollResponse, pollGroup }) => ({ livePollGroup, pollResponse, pollGroup })));
    }),
  );
}
