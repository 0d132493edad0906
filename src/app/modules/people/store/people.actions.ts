import { createAction, props } from '@ngrx/store';

import {
  CustomFieldView,
  PaginatedResponse,
  PeopleModuleRecord,
  PeopleVisibility,
  Person,
  PersonDocument,
  PersonSessions,
} from '../models/person.models';

type Failure = { error: unknown };

export type ScrollPosition = 'top' | 'bottom';

/** What the pull-to-refresh control offers the store: a way to end its spinner. */
export interface RefresherControl {
  complete(): unknown;
}

export const personPageActions = {
  enterPage: createAction('[Person Page] Enter Page', props<{ personId: number }>()),
  leavePage: createAction('[Person Page] Leave Page'),
  agendaItemClick: createAction('[Person Page] Agenda Item Click', props<{ sessionId: number }>()),
  documentItemClick: createAction(
    '[Person Page] Document Item Click',
    props<{ document: PersonDocument }>(),
  ),
  openVideoChat: createAction('[Person Page] Open Video Chat', props<{ person: Person }>()),
};

export const peopleListPageActions = {
  enterPage: createAction('[People List Page] Enter Page', props<{ moduleId: number }>()),
  submitSearch: createAction(
    '[People List Page] Submit Search',
    props<{ searchTerm: string; moduleId: number }>(),
  ),
  refresh: createAction(
    '[People List Page] Refresh',
    props<{ moduleId: number; getRefresher: () => RefresherControl | null | undefined }>(),
  ),
  scrollTo: createAction(
    '[People List Page] Scroll To',
    props<{ position: ScrollPosition; onComplete: () => void }>(),
  ),
  selectPerson: createAction('[People List Page] Select Person', props<{ personId: number }>()),
  /**
   * The list as the attendee leaves it for a person, for the way back: whose card was chosen and
   * how far below the top of the scroll area it stood.
   */
  keepPlace: createAction(
    '[People List Page] Keep Place',
    props<{ personId: number; offset: number }>(),
  ),
  /** Back from a person: the kept list of this module shows again, unread. */
  restorePage: createAction('[People List Page] Restore Page', props<{ moduleId: number }>()),
  leavePage: createAction('[People List Page] Leave Page'),
};

export const PeopleApiActions = {
  fetchPersonSuccess: createAction(
    '[People Api] Fetch Person Success',
    props<{ person: Person; sessions: PersonSessions; customFields: CustomFieldView[] }>(),
  ),
  fetchPersonFailure: createAction('[People Api] Fetch Person Failure', props<Failure>()),
  fetchPeopleSuccess: createAction(
    '[People Api] Fetch People Success',
    props<{ module: PeopleModuleRecord; paginatedResponse: PaginatedResponse }>(),
  ),
  fetchPeopleFailure: createAction('[People Api] Fetch People Failure', props<Failure>()),
  fetchPaginationSuccess: createAction(
    '[People Api] Fetch Pagination Success',
    props<{ paginatedResponse: PaginatedResponse; page: number }>(),
  ),
  // The page and its side let the list take the page back out of its window and offer a retry.
  fetchPaginationFailure: createAction(
    '[People Api] Fetch Pagination Failure',
    props<Failure & { page: number; position: ScrollPosition }>(),
  ),
  fetchVisibilitySuccess: createAction(
    '[People Api] Fetch visibility Success',
    props<{ peopleVisibility: PeopleVisibility }>(),
  ),
  fetchVisibilityFailure: createAction('[People Api] Fetch visibility Failure', props<Failure>()),
};
