/*
 * Reads the personal agenda slice and derives the session groups the page shows. Sessions and
 * their details are stored apart and joined here by id. Selectors are memoised, so a change to a
 * loading flag doesn't build the groups again.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import type { Session, SessionListItem } from '@core/models/session.model';
import {
  personalAgendaFeatureKey,
  PersonalAgendaState,
  SessionGroup,
} from '../models/personal-agenda.models';

const selectFeature = createFeatureSelector<PersonalAgendaState>(personalAgendaFeatureKey);
const selectPersonalAgendaPageState = createSelector(
  selectFeature,
  (state) => state.personalAgendaPageState,
);
const selectSessions = createSelector(
  selectPersonalAgendaPageState,
  (page) => page?.sessions ?? [],
);
const selectExpandedSessions = createSelector(
  selectPersonalAgendaPageState,
  (page) => page?.expandedSessions ?? [],
);

/** Sessions by agenda module, the modules in order of their names, each module's in server order. */
export function sessionGroupsOf(
  sessions: readonly Session[],
  expanded: SessionListItem['expanded'][],
): SessionGroup[] {
  // The index remembers the server's order, which settles the sort between equal names.
  const pairs = sessions
    .map((slim, index) => ({
      index,
      item: { slim, expanded: expanded.find((entry) => entry?.id === slim.id) } as SessionListItem,
    }))
    .sort((a, b) => {
      // Compares by character code, not by language rules; a missing name counts as empty and
      // sorts first.
      const x = a.item.slim.agenda_name ?? '';
      const y = b.item.slim.agenda_name ?? '';
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    });
  // A Map keeps insertion order, so the groups follow the sorted names. Sessions 1 (Workshops), 2
  // (Agenda) and 3 (Workshops) sort to 2, 1, 3 and give Agenda [2], then Workshops [1, 3].
  // Grouping goes by module id, so two modules sharing a name stay apart.
  const groups = new Map<number | undefined, SessionListItem[]>();
  for (const { item } of pairs) {
    const list = groups.get(item.slim.module_id) ?? [];
    list.push(item.expanded ? item : { slim: item.slim });
    groups.set(item.slim.module_id, list);
  }
  // Each list got an item before it was stored, so items[0] exists.
  return [...groups.values()].map((items) => ({
    title: items[0].slim.agenda_name ?? '',
    sessions: items,
  }));
}

export const personalAgendaSelectors = {
  selectPersonalAgendaPageState,
  selectSessions,
  selectExpandedSessions,
  selectSessionDates: createSelector(selectPersonalAgendaPageState, (page) => page?.sessionDates),
  selectCurrentDateIndex: createSelector(
    selectPersonalAgendaPageState,
    (page) => page?.currentDateIndex,
  ),
  selectSessionGroups: createSelector(selectSessions, selectExpandedSessions, sessionGroupsOf),
};
