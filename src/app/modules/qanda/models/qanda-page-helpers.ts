import { EMPTY, forkJoin, Observable } from 'rxjs';
import { filter, map, switchMap, take, withLatestFrom } from 'rxjs/operators';

import { Person } from '@core/models/person.model';
import { CursorPageWindow } from '@core/paging/cursor-page-window';
import { parseMessageData, RealtimeAction, RealtimeMessage } from '@core/realtime/realtime.models';
import { questionOrderingFor } from './qanda.enums';
import { isOwnQuestion, isOwnVote } from './qanda-owner';
import { isQandaQuestion, isQandaSession } from './qanda-records';
import {
  QandaCursorPage,
  QandaInitialData,
  QandaPageWindow,
  QandaQuestion,
  QandaQuestionBundle,
  QandaScrollPosition,
  QandaSession,
  QandaVote,
} from './qanda.models';

type PersonId = number | null | undefined;

/** The reads the initial data needs (those of `QandaCacheService`). */
export interface QandaInitialReads {
  getQandaFromServer(appName: string, qandaId: number): Observable<QandaSession>;
  getQandaVotesFromServer(appName: string, anonymousId: string): Observable<QandaVote[]>;
  getQandaInitialCursorPagination(
    appName: string,
    qandaId: number,
    ordering: string,
    anonymousId: string,
  ): Observable<QandaCursorPage>;
}

function windowKeys(window: QandaPageWindow): number[] {
  return Object.keys(window)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The loaded questions, page after page in key order. */
function windowQuestions(window: QandaPageWindow): QandaQuestion[] {
  return windowKeys(window).flatMap((key) => window[key].results);
}

function fetchInitialData(
  qandaId: number,
  appName: string,
  cache: QandaInitialReads,
  anonymousToken: string,
): Observable<QandaInitialData> {
  return forkJoin([
    cache.getQandaFromServer(appName, qandaId),
    cache.getQandaVotesFromServer(appName, anonymousToken),
  ]).pipe(
    switchMap(([qandaSession, qandaVotes]) =>
      cache
        .getQandaInitialCursorPagination(
          appName,
          qandaId,
          questionOrderingFor(qandaSession.display_order),
          anonymousToken,
        )
        .pipe(map((paginatedResponse) => ({ qandaSession, paginatedResponse, qandaVotes }))),
    ),
  );
}

/** The window made ready for a page at that position: the far page of a full window goes. */
function scrollToFunction(position: QandaScrollPosition, window: QandaPageWindow): QandaPageWindow {
  return CursorPageWindow.onScrollTo(position, window) as QandaPageWindow;
}

function fetchPageSuccess(
  position: QandaScrollPosition,
  page: QandaCursorPage,
  window: QandaPageWindow,
): QandaPageWindow {
  return CursorPageWindow.onFetchPageSuccess(position, page, window) as QandaPageWindow;
}

/** Every loaded page again from its own address; one window when all have arrived. */
function refreshPages(
  window: QandaPageWindow,
  fetch: (url: string) => Observable<QandaCursorPage>,
): Observable<QandaPageWindow> {
  const keys = windowKeys(window);
  if (keys.length === 0) {
    return EMPTY;
  }
  return forkJoin(keys.map((key) => fetch(window[key].currentUrl).pipe(take(1)))).pipe(
    map((pages) => Object.fromEntries(keys.map((key, index) => [key, pages[index]]))),
  );
}

function eventOf(message: RealtimeMessage): string {
  const name = typeof message.name === 'string' ? message.name : '';
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Question messages that call for re-reading the window. */
function validQuestionUpdateStream(
  qandaId: number,
  messages$: Observable<RealtimeMessage>,
  person$: Observable<Person | null | undefined>,
  anonymousToken$: Observable<string | null | undefined>,
  questions$: Observable<QandaQuestion[]>,
): Observable<RealtimeMessage> {
  return messages$.pipe(
    withLatestFrom(person$, anonymousToken$, questions$),
    filter(([message, person, token, questions]) => {
      const question = parseMessageData(message);
      if (!isQandaQuestion(question)) {
        return false;
      }
      switch (eventOf(message)) {
        case RealtimeAction.Create:
          // One's own question refreshes the window when its submission succeeds.
          return question.qanda === qandaId && !isOwnQuestion(question, token, person?.id);
        case RealtimeAction.Update:
          return question.qanda === qandaId;
        case RealtimeAction.Delete:
          return questions.some((loaded) => loaded.id === question.id);
        default:
          return false;
      }
    }),
    map(([message]) => message),
  );
}

function validSessionUpdateStream(
  qandaId: number,
  messages$: Observable<RealtimeMessage>,
): Observable<RealtimeMessage> {
  return messages$.pipe(
    filter((message) => {
      const session = parseMessageData(message);
      return isQandaSession(session) && session.id === qandaId;
    }),
  );
}

/**
 * The window with one more vote on the question, on the first loaded page that holds it;
 * undefined when no loaded page does.
 */
/**
 * The window with the attendee's vote counted. With the count the question had when the vote was
 * sent, the vote is counted once however the server's new count arrived first (a realtime refresh
 * can bring it before the vote's own answer).
 */
function voteCounted(
  window: QandaPageWindow,
  questionId: number,
  votesBefore?: number,
): QandaPageWindow | undefined {
  const key = windowKeys(window).find((index) =>
    window[index].results.some((question) => question.id === questionId),
  );
  if (key === undefined) {
    return undefined;
  }
  const page = window[key];
  const results = page.results.map((question) =>
    question.id === questionId
      ? {
          ...question,
          num_votes:
            votesBefore === undefined
              ? question.num_votes + 1
              : Math.max(question.num_votes, votesBefore + 1),
        }
      : question,
  );
  return { ...window, [key]: { ...page, results } };
}

export const QandaPageHelpers = {
  fetchInitialData,
  scrollToFunction,
  fetchPageSuccess,
  refreshPages,
  validQuestionUpdateStream,
  validSessionUpdateStream,
  windowKeys,
  windowQuestions,
  voteCounted,
};

/** The questions an attendee sees, in the order read; nothing while a part is missing. */
export function buildQandaQuestionList(
  qandaSession: QandaSession | null | undefined,
  questions: readonly QandaQuestion[] | null | undefined,
  votes: readonly QandaVote[] | null | undefined,
  qandaId: number,
  anonymousToken: string | null | undefined,
  personId: PersonId,
): QandaQuestionBundle[] | undefined {
  if (!qandaSession || !questions || !votes) {
    return undefined;
  }
  if (qandaSession.display_on_mobile === false) {
    return [];
  }
  return questions
    .filter((question) => question.qanda === qandaId)
    .filter((question) => !question.archived && !question.answered)
    .map((question) => ({ question, own: isOwnQuestion(question, anonymousToken, personId) }))
    .filter(({ question, own }) => !qandaSession.is_moderated || question.is_visible || own)
    .map(({ question, own }) => ({
      question,
      isUsersQuestion: own,
      userHasVoted: votes.some(
        (vote) => vote.question === question.id && isOwnVote(vote, anonymousToken, personId),
      ),
    }));
}
