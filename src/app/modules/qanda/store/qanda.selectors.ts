/*
 * Derives what the question-and-answer views read from one feature slice of the store. Private
 * selectors pick parts of the slice, and the exported ones combine them. Questions sit in a window
 * of pages, from which the flat question list, both cursor addresses and the limit check are
 * derived. Selectors that need an id are factories: every call builds a new selector with its own
 * memo, so a caller must keep the returned one to profit from caching.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { routerSelectors } from '@core/routing/router.selectors';
import { listUtils } from '@core/utils/list-utils';
import { QandaDisplayEnum } from '../models/qanda.enums';
import { isOwnQuestion } from '../models/qanda-owner';
import { QandaPageHelpers, buildQandaQuestionList } from '../models/qanda-page-helpers';
import { qandaFeatureKey, QandaState } from './qanda.reducer';

type Token = string | null | undefined;
type PersonId = number | null | undefined;

const selectQandaState = createFeatureSelector<QandaState>(qandaFeatureKey);

const selectQandaPageState = createSelector(selectQandaState, (state) => state.qandaPageState);
const selectQandaListPageState = createSelector(
  selectQandaState,
  (state) => state.qandaListPageState,
);
const selectQandas = createSelector(selectQandaState, (state) => state.qandas);
const selectQandaVotes = createSelector(selectQandaState, (state) => state.qandaVotes);

/**
 * Falls back to an empty window, so the selectors built on it get an object even before there is a
 * page state.
 */
const pages = createSelector(selectQandaPageState, (state) => state?.pages ?? {});
const allQuestions = createSelector(pages, (window) => QandaPageHelpers.windowQuestions(window));

const keys = createSelector(pages, (window) => QandaPageHelpers.windowKeys(window));
/**
 * The last key's page holds the address for reading on, the first key's page the one for reading
 * back; a null address or an empty window gives undefined.
 */
const nextCursorUrl = createSelector(pages, keys, (window, sorted) =>
  sorted.length ? (window[sorted[sorted.length - 1]].next ?? undefined) : undefined,
);
const previousCursorUrl = createSelector(pages, keys, (window, sorted) =>
  sorted.length ? (window[sorted[0]].previous ?? undefined) : undefined,
);

const selectQandaModule = (moduleId: number) =>
  createSelector(selectQandaState, (state) => state.qandaModules[moduleId]);

/**
 * Both ids go through Number, so an id of '7' finds the session 7.
 */
const selectQanda = (qandaId: number) =>
  createSelector(selectQandas, (qandas) =>
    qandas?.find((qanda) => Number(qanda.id) === Number(qandaId)),
  );

const selectFilteredSortedQandas = (moduleId: number) =>
  createSelector(
    selectQandaModule(moduleId),
    selectQandas,
    selectQandaListPageState,
    (module, qandas, listState) => {
      // Undefined means not loaded yet, which a view can tell apart from an empty result.
      if (!module || !qandas) {
        return undefined;
      }
      const chosen =
        module.display === QandaDisplayEnum.Specific
          ? qandas.filter((qanda) => module.qandas.includes(qanda.id))
          : qandas;
      const found = listUtils.searchFilter(chosen, listState?.searchTerm, ['name']);
      return listUtils.sortByOrdering(found, module.qanda_ordering, module.qandas);
    },
  );

const selectFilteredSortedQandaQuestions = (qandaId: number, token: Token, personId: PersonId) =>
  createSelector(
    selectQanda(qandaId),
    allQuestions,
    selectQandaVotes,
    (session, questions, votes) =>
      buildQandaQuestionList(session, questions, votes, qandaId, token, personId),
  );

const selectIsQuestionLimitReached = (qandaId: number, token: Token, personId: PersonId) =>
  createSelector(selectQanda(qandaId), allQuestions, (session, questions) => {
    const limit = session?.questions_limit;
    // A missing limit and a limit of 0 both mean unlimited. With a limit of 3, two own questions
    // give false and the third gives true.
    if (!limit) {
      return false;
    }
    // Archived, answered and hidden questions count: they were asked all the same.
    const own = questions.filter(
      (question) => question.qanda === qandaId && isOwnQuestion(question, token, personId),
    );
    return own.length >= limit;
  });

const selectQandaTitle = createSelector(
  selectQandas,
  routerSelectors.selectRouteParam('qandaId'),
  (qandas, param) => {
    // The whole parameter must be digits: parseInt alone would read '12abc' as 12.
    if (typeof param !== 'string' || !/^\d+$/.test(param)) {
      return undefined;
    }
    const id = parseInt(param, 10);
    return qandas?.find((qanda) => qanda.id === id)?.name;
  },
);

export const QandaSelectors = {
  selectQandaPageState,
  selectQandaListPageState,
  selectQandaModule,
  selectFilteredSortedQandas,
  selectQanda,
  selectFilteredSortedQandaQuestions,
  selectIsQuestionLimitReached,
  nextCursorUrl,
  previousCursorUrl,
  allQuestions,
  pages,
  selectQandaTitle,
};
