/*
 * Reads the chat slice out of the agenda feature for the views. The selectors derive from one that
 * yields undefined while the slice is absent, so callers then get undefined or an empty list
 * instead of an exception.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import type { Person } from '@core/models/person.model';
import { agendaFeatureKey } from '@app/modules/agenda/models/agenda.models';
import { visibleChatMessages } from './session-chat-rules';
import type { SessionChatTabState } from './agenda-session-chat-tab.reducer';

const selectChatTab = createSelector(
  createFeatureSelector<{ sessionChatTab?: SessionChatTabState }>(agendaFeatureKey),
  (state) => state?.sessionChatTab,
);

const field = <K extends keyof SessionChatTabState>(key: K) =>
  createSelector(selectChatTab, (state) => state?.[key]);

const initialised = field('initialised');
const login = field('login');
const next = field('next');

/** The moderator flag of the login, for a signed-in person; nothing otherwise. */
export const isChatModerator = (person: Person | null | undefined) =>
  createSelector(login, (held) => (person && held ? held.is_moderator : undefined));

/**
 * messages stays empty until initialised, even if history is already stored. scrollTopDisabled is
 * true for a null, undefined or empty next, thus also before the first page has arrived.
 */
export const chatTabSelectors = {
  sessionId: field('sessionId'),
  initialised,
  login,
  next,
  failedToConnect: field('failedToConnect'),
  messages: createSelector(selectChatTab, (state) =>
    state?.initialised ? visibleChatMessages(state.messages, state.deletedMessages) : [],
  ),
  scrollTopDisabled: createSelector(next, (address) => !address),
  isChatModerator,
};
