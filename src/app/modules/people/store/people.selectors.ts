/*
 * Derives what the people screens show from the people slice. Two branches feed it, one for the
 * person page and one for the list; either is undefined while its page is not open, so the
 * projections pass undefined on or choose a default. The list rows are rebuilt here by joining the
 * page index with the unordered rows the reducer holds, and sessions are regrouped by agenda. Both
 * steps are plain functions, usable without a store.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { Person, PersonSessions } from '../models/person.models';
import { PersonAgendaSessions, PersonSession } from '../models/person-session.models';
import { peopleFeatureKey, PeopleListState, PeopleState } from './people.reducer';

const selectPeopleState = createFeatureSelector<PeopleState>(peopleFeatureKey);
/**
 * This read and the next take a property straight from the slice, so the selectors built on them
 * need the slice to be registered first.
 */
const selectDetailState = createSelector(selectPeopleState, (state) => state.detailState);
const selectListState = createSelector(selectPeopleState, (state) => state.listState);

/** A person's sessions and participations, grouped by agenda in order of first appearance. */
export function groupSessionsByAgenda(
  sessions: PersonSessions | undefined,
): PersonAgendaSessions[] {
  if (!sessions) return [];
  // Sessions come before participations, which decides the order of the groups. One present in
  // both lists stays in twice.
  const all: PersonSession[] = [
    ...sessions.sessions,
    ...sessions.session_participation.map((entry) => entry.session),
  ];
  // A Map hands its values back in insertion order. The key is the raw module_id, so 10 and '10'
  // would make two groups.
  const groups = new Map<unknown, PersonAgendaSessions>();
  for (const session of all) {
    let group = groups.get(session.module_id);
    if (!group) {
      // The first session met names the group; a different agenda_name on a later one changes
      // nothing.
      group = {
        module: { id: Number(session.module_id), name: String(session.agenda_name ?? '') },
        sessions: [],
      };
      groups.set(session.module_id, group);
    }
    group.sessions.push({ slim: session });
  }
  return [...groups.values()];
}

/** The rows of the loaded pages in page order; an id met twice shows once. */
export function listPeople(list: PeopleListState | undefined): Person[] | undefined {
  // Undefined means no list is open, while an open list without loaded pages gives an empty array.
  if (!list) return undefined;
  // The reducer appends rows as answers arrive, so the order of list.people says nothing about
  // pages. Only the ids under each page do.
  const byId = new Map(list.people.map((person) => [person.id, person]));
  const seen = new Set<number>();
  const people: Person[] = [];
  // Object keys are strings; as numbers, page 10 sorts after page 2.
  for (const page of Object.keys(list.pages)
    .map(Number)
    .sort((a, b) => a - b)) {
    for (const id of list.pages[page]) {
      const person = byId.get(id);
      // An id whose row is not in list.people is passed over.
      if (person && !seen.has(id)) {
        seen.add(id);
        people.push(person);
      }
    }
  }
  return people;
}

const selectPerson = createSelector(selectDetailState, (detail) => detail?.person);

export const PeopleSelectors = {
  selectKeptList: createSelector(selectPeopleState, (state) => state.keptList),
  // The switches are read from screens that may show before the people slice is registered.
  selectPeopleVisibility: createSelector(selectPeopleState, (state) => state?.peopleVisibility),
  selectPerson,
  selectDetailInitialising: createSelector(selectDetailState, (detail) => detail?.initialising),
  selectDetailLoadFailed: createSelector(selectDetailState, (detail) => !!detail?.loadFailed),
  // Each call builds a new selector with its own memo, so keep the result for a language rather
  // than calling again on every read.
  selectDocuments: (language: string) =>
    createSelector(selectPerson, (person) =>
      person?.documents?.filter(
        (document) =>
          !document.available_languages?.length || document.available_languages.includes(language),
      ),
    ),
  selectCustomFields: createSelector(selectDetailState, (detail) => detail?.customFields),
  selectSessions: createSelector(selectDetailState, (detail) =>
    groupSessionsByAgenda(detail?.sessions),
  ),
  selectSocialInfo: createSelector(selectPerson, (person) => person?.socialinfo),
  selectPersonPageTitle: createSelector(selectPerson, (person) =>
    person ? [person.first_name, person.last_name].filter(Boolean).join(' ') : undefined,
  ),
  selectListPeople: createSelector(selectListState, listPeople),
  selectListInitialising: createSelector(selectListState, (list) => list?.initialising),
  selectListRefreshing: createSelector(selectListState, (list) => list?.refreshing),
  selectListFailure: createSelector(selectListState, (list) => list?.failure),
  selectPaginationState: createSelector(selectListState, (list) => list?.pagination),
  listScrollTopDisabled: createSelector(selectListState, (list) =>
    // Page 0 loaded, or on its way: nothing lies above it.
    list ? !list.pagination.visiblePages.length || list.pagination.visiblePages[0] <= 0 : undefined,
  ),
  listScrollBottomDisabled: createSelector(selectListState, (list) => list?.scrollBottomDisabled),
  listModuleId: createSelector(selectListState, (list) => list?.moduleId),
  listModule: createSelector(selectListState, (list) => list?.module),
  selectListPages: createSelector(selectListState, (list) => list?.pages),
};
