/*
 * Defines the events of the information page store in three groups: the list screen, the detail
 * screen and the results of reads. Effects answer entry and refresh with a result action, and the
 * reducer folds entry, refresh, search and results into state. Choosing a page changes no state;
 * an effect carries it out.
 */
import type { RefresherCustomEvent } from '@ionic/angular';
import { createAction, props } from '@ngrx/store';

import { InfoPage } from '../models/info-page.models';

/**
 * Typed unknown because a read can throw any value, not just an `Error`.
 */
type Failure = { error: unknown };

/**
 * `refreshPageData` carries a function, so ngrx's strict action serializability check would reject
 * it if switched on.
 */
export const InfoListPageActions = {
  enterPage: createAction('[Info List Page] Enter page', props<{ moduleId: number }>()),
  leavePage: createAction('[Info List Page] Leave page'),
  refreshPageData: createAction(
    '[Info List Page] Refresh Page Data',
    props<{ moduleId: number; getRefresher: () => RefresherCustomEvent['target'] | undefined }>(),
  ),
  submitSearch: createAction('[Info List Page] Submit Search', props<{ searchTerm: string }>()),
  selectInfoPage: createAction(
    '[Info List Page] Select Info Page',
    props<{ infoPage: InfoPage }>(),
  ),
};

export const InfoPageDetailsPageActions = {
  /** `infoPageId` is the address's text; the effect reads only whole numbers. */
  enterPage: createAction('[Info Page Details Page] Enter page', props<{ infoPageId: string }>()),
  selectInfoPage: createAction(
    '[Info Page Details Page] Select info page',
    props<{ infoPage: InfoPage }>(),
  ),
};

/**
 * Reducers and effects match on the type string alone, so each string must stay unique.
 */
export const InfoPageApiActions = {
  getInfoPageListPageDataSuccess: createAction(
    '[Info Page API] Get Info Page Page Data Success',
    props<{ infoPages: InfoPage[] }>(),
  ),
  getInfoPageListPageDataFailure: createAction(
    '[Info Page API] Get Info Page Page Data Failure',
    props<Failure>(),
  ),
  getInfoPageDetailsPageDataSuccess: createAction(
    '[Info Page API] Get Info Page Details Page Data Success',
    props<{ infoPage: InfoPage }>(),
  ),
  // Registered as a page-load failure (InfoPageStoreModule): it opens the 404 page.
  getInfoPageDetailsPageDataFailure: createAction(
    '[Info Page API] Get Info Page Details Page Data Failure',
    props<Failure>(),
  ),
};
