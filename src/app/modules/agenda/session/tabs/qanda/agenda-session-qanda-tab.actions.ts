/*
 * Defines the messages that carry the Q&A tab's work through the store. The first group holds
 * requests, sent by the component and, for refreshes, by the effects; the second holds the
 * answers, which the reducer folds into state. The creator names are built from the event texts,
 * so changing a text renames its creator and its action type.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

import {
  type QandaCursorPage,
  type QandaPageWindow,
  type QandaScrollPosition,
  type QandaSession,
  type QandaVote,
} from '@app/modules/qanda/public-api';

/** What the session page's Q&A tab asks for. */
export const AgendaSessionQandaTabActions = createActionGroup({
  source: 'Agenda Session Qanda Tab',
  events: {
    'Initialise component': props<{ qandaId: number }>(),
    'Scroll to': props<{ position: QandaScrollPosition; onComplete: () => void }>(),
    'Ask question': emptyProps(),
    'Close question': emptyProps(),
    'Submit question': props<{ question: string; qandaId: number }>(),
    'Submit vote': props<{ qandaId: number; questionId: number }>(),
    'Go to login': props<{ sessionId: number }>(),
    'Refresh current pages': emptyProps(),
    'Refresh Qanda Session': props<{ qandaId: number }>(),
  },
});

/** The answers of the Q&A tab's reads and writes. */
export const AgendaSessionQandaApiActions = createActionGroup({
  source: 'Agenda Session Qanda Api',
  events: {
    'Fetch Qanda session Success': props<{
      qandaSession: QandaSession;
      paginatedResponse: QandaCursorPage;
      /**
       * Stored beside the pages; later votes are appended to this list.
       */
      qandaVotes: QandaVote[];
    }>(),
    'Fetch Qanda session Failure': props<{ error: unknown }>(),
    'Fetch cursor page Success': props<{
      /**
       * Repeats the direction of the scroll, so the reducer knows at which end of the window the
       * page belongs.
       */
      position: QandaScrollPosition;
      paginatedResponse: QandaCursorPage;
    }>(),
    'Fetch cursor page Failure': props<{ error: unknown }>(),
    'Submit question Success': props<{ qandaId: number }>(),
    'Submit question Failure': props<{ error: unknown }>(),
    'Submit vote Success': props<{
      questionId: number;
      qandaVote: QandaVote;
      /**
       * The count shown when the vote was pressed, undefined if the question was on no loaded
       * page.
       */
      votesBefore?: number;
    }>(),
    'Submit vote Failure': props<{ error: unknown; questionId: number }>(),
    'Refresh pages Success': props<{ pages: QandaPageWindow }>(),
    'Refresh pages Failure': props<{ error: unknown }>(),
  },
});
