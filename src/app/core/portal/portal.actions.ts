/*
 * Declares the portal feature's NgRx actions in three groups: results of loading data, events of
 * the list page and events of the info page. The reducer turns load results and several page
 * events into state, while the hand-over effects react to the pre-authorise, failure and
 * go-to-child actions. Reducers and effects match on the type string alone, so each string must
 * stay unique.
 */
import { createAction, props } from '@ngrx/store';

import { PortalApp, PortalModuleRecord } from './portal.models';

/**
 * The list result carries the apps and their module record together, so the reducer stores both in
 * one step. Errors are typed `unknown`, so a handler has to narrow them before reading anything.
 */
export const portalApiActions = {
  getPortalListPageDataSuccess: createAction(
    '[Portal API] Get Portal Page Data Success',
    props<{ portalApps: PortalApp[]; portalModule: PortalModuleRecord }>(),
  ),
  getPortalListPageDataFailure: createAction(
    '[Portal API] Get Portal Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getPortalInfoPageDataSuccess: createAction(
    '[Portal API] Get Portal Info Page Data Success',
    props<{ portalApp: PortalApp }>(),
  ),
  getPortalInfoPageDataFailure: createAction(
    '[Portal API] Get Portal Info Page Data Failure',
    props<{ error: unknown }>(),
  ),
};

/**
 * `preauthNavToPortalApp` accepts a record or a bare url name, but the effect sends a request only
 * for a record. Its failure action carries the target along with the error, because on a 401 the
 * handler still navigates there.
 */
export const portalListPageActions = {
  enterPage: createAction('[Portal List Page] Enter page', props<{ moduleId: number }>()),
  leavePage: createAction('[Portal List Page] Leave page'),
  refreshPageData: createAction(
    '[Portal List Page] Refresh Page Data',
    props<{ moduleId: number; getRefresher: () => { complete(): void } | undefined }>(),
  ),
  submitSearch: createAction('[Portal List Page] Submit Search', props<{ searchTerm: string }>()),
  goToPortalApp: createAction(
    '[Portal List Page] Go To Portal App',
    props<{ portalApp: PortalApp }>(),
  ),
  openFilter: createAction('[Portal List Page] Open filter', props<{ filterName: string }>()),
  updateFilter: createAction('[Portal List Page] Update filter', props<{ filterName: string }>()),
  closeFilter: createAction('[Portal List Page] Close filter'),
  goToPortalState: createAction(
    '[Portal List Page] Go To Portal State',
    props<{ appUrl: string }>(),
  ),
  preauthNavToPortalApp: createAction(
    '[Portal List Page] Pre-Authorise Portal App',
    props<{ portalApp: PortalApp | string }>(),
  ),
  preauthNavToPortalAppFailure: createAction(
    '[Portal List Page] Pre-Authorise Portal App Failure',
    props<{ error: unknown; portal: PortalApp | string }>(),
  ),
};

/**
 * Some names recur from the list page group; only the prefix in the type string keeps the two
 * apart.
 */
export const portalInfoPageActions = {
  enterPage: createAction(
    '[Portal Info Page] Enter page',
    props<{ moduleId: number; appId: number }>(),
  ),
  leavePage: createAction('[Portal Info Page] Leave Page'),
  goToPortalApp: createAction(
    '[Portal Info Page] Go To Portal App',
    props<{ portalApp: PortalApp }>(),
  ),
  register: createAction('[Portal Info Page] Register', props<{ url: string }>()),
};
