import { createReducer, on } from '@ngrx/store';

import { isNotFound } from '@core/routing/page-load-failures';

import {
  CustomFieldView,
  PaginatedResponse,
  PeopleModuleRecord,
  PeopleVisibility,
  Person,
  PersonSessions,
} from '../models/person.models';
import {
  PeopleApiActions,
  peopleListPageActions,
  personPageActions,
  ScrollPosition,
} from './people.actions';

export const peopleFeatureKey = 'people';

/** Rows per page of the people list, and how many pages it holds at once. */
export const PEOPLE_PAGE_SIZE = 20;
export const PEOPLE_WINDOW_PAGES = 3;

export interface PersonDetailState {
  person?: Person;
  initialising: boolean;
  /** The read failed for a passing reason: the page offers a retry. */
  loadFailed?: boolean;
  customFields?: CustomFieldView[];
  sessions?: PersonSessions;
}

export interface PeoplePagination {
  search: string;
  /** The page last asked for, counted from 0. */
  page: number;
  limit: number;
  /** Pages of the window, ascending. */
  visiblePages: number[];
}

/** What the last read of the list failed on: its first page, or a page at one end. */
export type PeopleListFailure = 'first' | ScrollPosition;

export interface PeopleListState {
  pages: Record<number, number[]>;
  people: Person[];
  initialising: boolean;
  refreshing: boolean;
  pagination: PeoplePagination;
  scrollBottomDisabled: boolean;
  moduleId: number;
  module?: PeopleModuleRecord;
  /** Rows on the server for the current search, as its last answer gave them. */
  count?: number;
  failure?: PeopleListFailure;
}

/** The list the attendee left for a person page, and how far down it was scrolled. */
export interface KeptPeopleList {
  list: PeopleListState;
  personId: number;
  /** How far below the top of the scroll area the chosen card stood. */
  offset: number;
}

export interface PeopleState {
  peopleVisibility?: PeopleVisibility;
  detailState?: PersonDetailState;
  listState?: PeopleListState;
  keptList?: KeptPeopleList;
}

export const initialPeopleState: PeopleState = {};

const freshWindow = (limit = PEOPLE_PAGE_SIZE) => ({
  pages: {},
  people: [],
  pagination: { search: '', page: 0, limit, visiblePages: [0] },
  scrollBottomDisabled: false,
  count: undefined,
  failure: undefined,
});

const newList = (moduleId: number): PeopleListState => ({
  ...freshWindow(),
  moduleId,
  initialising: true,
  refreshing: false,
});

/** Back to page 0 for a new search or a refresh, keeping the module and the search. */
const restart = (list: PeopleListState, search: string): PeopleListState => ({
  ...list,
  ...freshWindow(list.pagination.limit),
  pagination: { ...freshWindow(list.pagination.limit).pagination, search },
});

/** A kept list again: a page still being read when it was left is not in it, so it goes. */
function restored(list: PeopleListState): PeopleListState {
  const visiblePages = list.pagination.visiblePages.filter((page) => page in list.pages);
  return {
    ...list,
    pagination: { ...list.pagination, visiblePages: visiblePages.length ? visiblePages : [0] },
  };
}

/** The list without one page: its key and its people go. */
export function dropPage(list: PeopleListState, page: number): PeopleListState {
  const ids = new Set(list.pages[page] ?? []);
  const pages = { ...list.pages };
  delete pages[page];
  return { ...list, pages, people: list.people.filter((person) => !ids.has(person.id)) };
}

/** No page after this one: it came back short, or the rows up to its end reach the count. */
const isLastPage = (page: number, answer: PaginatedResponse, limit: number): boolean =>
  answer.results.length < limit || (page + 1) * limit >= answer.count;

function scrollTo(list: PeopleListState, position: ScrollPosition): PeopleListState {
  const visible = list.pagination.visiblePages;
  if (!visible.length) return list;
  const page = position === 'top' ? visible[0] - 1 : visible[visible.length - 1] + 1;
  if (page < 0 || (position === 'bottom' && list.scrollBottomDisabled)) return list;
  const grown = position === 'top' ? [page, ...visible] : [...visible, page];
  let next: PeopleListState = {
    ...list,
    failure: undefined,
    pagination: { ...list.pagination, page, visiblePages: grown },
  };
  if (grown.length > PEOPLE_WINDOW_PAGES) {
    const far = position === 'top' ? grown[grown.length - 1] : grown[0];
    next = dropPage(next, far);
    next = {
      ...next,
      pagination: { ...next.pagination, visiblePages: grown.filter((entry) => entry !== far) },
      // The page dropped below the window can be read again.
      scrollBottomDisabled: position === 'top' ? false : next.scrollBottomDisabled,
    };
  }
  return next;
}

function addPage(list: PeopleListState, page: number, answer: PaginatedResponse): PeopleListState {
  // A page that left the window while it was read is not wanted any more.
  if (!list.pagination.visiblePages.includes(page)) return list;
  const ids = answer.results.map((person) => person.id);
  const known = new Set(ids);
  const visible = list.pagination.visiblePages;
  const last = page === visible[visible.length - 1];
  return {
    ...list,
    pages: { ...list.pages, [page]: ids },
    people: [...list.people.filter((person) => !known.has(person.id)), ...answer.results],
    count: answer.count,
    scrollBottomDisabled: last
      ? isLastPage(page, answer, list.pagination.limit)
      : list.scrollBottomDisabled,
  };
}

function withoutPage(
  list: PeopleListState,
  page: number,
  position: ScrollPosition,
): PeopleListState {
  if (!list.pagination.visiblePages.includes(page)) return list;
  const visiblePages = list.pagination.visiblePages.filter((entry) => entry !== page);
  return {
    ...dropPage(list, page),
    pagination: { ...list.pagination, visiblePages },
    failure: position,
  };
}

const onList =
  <A>(change: (list: PeopleListState, action: A) => PeopleListState) =>
  (state: PeopleState, action: A): PeopleState =>
    state.listState ? { ...state, listState: change(state.listState, action) } : state;

export const peopleReducer = createReducer(
  initialPeopleState,
  on(personPageActions.enterPage, (state): PeopleState => ({
    ...state,
    detailState: { ...state.detailState, person: undefined, initialising: true },
  })),
  on(PeopleApiActions.fetchPersonSuccess, (state, { person, sessions, customFields }) => ({
    ...state,
    detailState: { person, sessions, customFields, initialising: false },
  })),
  on(PeopleApiActions.fetchPersonFailure, (state, { error }): PeopleState => ({
    ...state,
    detailState: { ...state.detailState, initialising: false, loadFailed: !isNotFound(error) },
  })),
  on(personPageActions.leavePage, (state): PeopleState => ({ ...state, detailState: undefined })),
  on(PeopleApiActions.fetchVisibilitySuccess, (state, { peopleVisibility }) => ({
    ...state,
    peopleVisibility,
  })),
  on(peopleListPageActions.enterPage, (state, { moduleId }) => ({
    ...state,
    listState: newList(moduleId),
    keptList: undefined,
  })),
  on(peopleListPageActions.keepPlace, (state, { personId, offset }) => ({
    ...state,
    keptList: state.listState && { list: state.listState, personId, offset },
  })),
  on(peopleListPageActions.restorePage, (state, { moduleId }) => ({
    ...state,
    listState:
      state.keptList?.list.moduleId === moduleId
        ? restored(state.keptList.list)
        : newList(moduleId),
    keptList: undefined,
  })),
  on(
    peopleListPageActions.submitSearch,
    onList((list, { searchTerm }: { searchTerm: string }) => ({
      ...restart(list, searchTerm),
      initialising: true,
    })),
  ),
  on(
    peopleListPageActions.refresh,
    onList((list) => ({ ...restart(list, list.pagination.search), refreshing: true })),
  ),
  on(
    PeopleApiActions.fetchPeopleSuccess,
    onList(
      (
        list,
        {
          module,
          paginatedResponse,
        }: { module: PeopleModuleRecord; paginatedResponse: PaginatedResponse },
      ) => ({
        ...addPage(
          {
            ...list,
            pages: {},
            people: [],
            pagination: { ...list.pagination, page: 0, visiblePages: [0] },
          },
          0,
          paginatedResponse,
        ),
        module,
        initialising: false,
        refreshing: false,
        failure: undefined,
      }),
    ),
  ),
  on(
    PeopleApiActions.fetchPeopleFailure,
    onList((list) => ({
      ...list,
      initialising: false,
      refreshing: false,
      failure: 'first' as const,
    })),
  ),
  on(
    peopleListPageActions.scrollTo,
    onList((list, { position }: { position: ScrollPosition }) => scrollTo(list, position)),
  ),
  on(
    PeopleApiActions.fetchPaginationSuccess,
    onList(
      (list, { page, paginatedResponse }: { page: number; paginatedResponse: PaginatedResponse }) =>
        addPage(list, page, paginatedResponse),
    ),
  ),
  on(
    PeopleApiActions.fetchPaginationFailure,
    onList((list, { page, position }: { page: number; position: ScrollPosition }) =>
      withoutPage(list, page, position),
    ),
  ),
  on(peopleListPageActions.leavePage, (state): PeopleState => ({ ...state, listState: undefined })),
);
