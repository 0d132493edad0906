import { Observable } from 'rxjs';
import { map, switchMap, takeUntil } from 'rxjs/operators';

import { Person } from '@core/models/person.model';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { lastOfBurst } from '@core/utils/rx-operators';
import { QandaRealtimeEntity } from './qanda.enums';
import { QandaPageHelpers } from './qanda-page-helpers';
import { QandaQuestion } from './qanda.models';

/** Quiet time that closes a burst of question messages: the burst is read once, after it. */
export const QANDA_REFRESH_QUIET_MS = 250;
/** The longest a steady stream of question messages waits for its read. */
export const QANDA_REFRESH_MAX_WAIT_MS = 2000;

/** What a screen showing one Q&A at a time follows to stay current. */
export interface QandaLiveSources {
  /** Each entry of a Q&A; a later one replaces the listening for the earlier. */
  entered$: Observable<{ qandaId: number }>;
  /** The screen is left: nothing is followed until the next entry. */
  left$: Observable<unknown>;
  messages: (entities: string[]) => Observable<RealtimeMessage>;
  person$: Observable<Person | null | undefined>;
  anonymousToken$: Observable<string | null | undefined>;
  /** The questions the screen has loaded. */
  questions$: Observable<QandaQuestion[]>;
}

/** The live refresh of the Q&A screens: the Q&A id whose pages, or whose settings, are stale. */
export interface QandaLiveRefresh {
  pages$: Observable<number>;
  session$: Observable<number>;
}

export function qandaLiveRefresh(sources: QandaLiveSources): QandaLiveRefresh {
  const follow = (stream: (qandaId: number) => Observable<unknown>) =>
    sources.entered$.pipe(
      switchMap(({ qandaId }) =>
        stream(qandaId).pipe(
          map(() => qandaId),
          takeUntil(sources.left$),
        ),
      ),
    );
  return {
    pages$: follow((qandaId) =>
      QandaPageHelpers.validQuestionUpdateStream(
        qandaId,
        sources.messages([QandaRealtimeEntity.Question]),
        sources.person$,
        sources.anonymousToken$,
        sources.questions$,
      ).pipe(
        // Each message asks for the whole window again: a burst is one read, after its last.
        lastOfBurst(QANDA_REFRESH_QUIET_MS, QANDA_REFRESH_MAX_WAIT_MS),
      ),
    ),
    session$: follow((qandaId) =>
      QandaPageHelpers.validSessionUpdateStream(
        qandaId,
        sources.messages([QandaRealtimeEntity.Session]),
      ),
    ),
  };
}
