/*
 * Derives what the Q&A tab shows from its part of the agenda feature state. The selectors start
 * from the tab's slice; its page window feeds the flat question list and the two cursor URLs. The
 * question list is then joined with the Q&A record and the votes into bundles for one Q&A and one
 * attendee.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { buildQandaQuestionList, QandaPageHelpers } from '@app/modules/qanda/public-api';
import { CursorPageWindow } from '@core/paging/cursor-page-window';
import { agendaFeatureKey } from '@app/modules/agenda/models/agenda.models';
import { SessionQandaTabState } from './agenda-session-qanda-tab.reducer';

/**
 * Both the feature state and its sessionQandaTab key may be absent, so whatever builds on this
 * must accept undefined.
 */
const selectTab = createSelector(
  createFeatureSelector<{ sessionQandaTab?: SessionQandaTabState }>(agendaFeatureKey),
  (state) => state?.sessionQandaTab,
);
/**
 * Gives a memoised selector for one key, undefined while the slice is absent.
 */
const field = <K extends keyof SessionQandaTabState>(key: K) =>
  createSelector(selectTab, (state) => state?.[key]);

const session = field('qandaSession');
const pages = createSelector(selectTab, (state) => state?.pages ?? {});
const votes = field('qandaVotes');
const allQuestions = createSelector(pages, QandaPageHelpers.windowQuestions);
/**
 * One shared array, so an absent list keeps the same reference and does not look like a change.
 */
const NONE: readonly number[] = [];

/** The session page's Q&A tab. */
export const qandaTabSelectors = {
  initialised: field('initialised'),
  loading: field('loading'),
  askQuestionExpanded: field('askQuestionExpanded'),
  submittingQuestion: field('submittingQuestion'),
  votingQuestionIds: createSelector(selectTab, (state) => state?.votingQuestionIds ?? NONE),
  pages,
  session,
  allQuestions,
  nextCursorUrl: createSelector(pages, (window) => CursorPageWindow.getCursorUrl('next', window)),
  previousCursorUrl: createSelector(pages, (window) =>
    CursorPageWindow.getCursorUrl('previous', window),
  ),
  /** Each call makes a selector of its own, for one Q&A and one attendee. */
  bundles: (qandaId: number, anonymousToken: string | undefined, personId: number | undefined) =>
    createSelector(session, allQuestions, votes, (qandaSession, questions, qandaVotes) =>
      buildQandaQuestionList(
        qandaSession,
        questions,
        qandaVotes,
        qandaId,
        anonymousToken,
        personId,
      ),
    ),
};
