/*
 * Reads the notes tab's slice out of the agenda feature and derives what the tab displays. Small
 * selectors pick single fields, and the exported object combines them into the ordered list, the
 * footer's buttons and the note shown. Missing state is tolerated throughout, because the slice
 * begins empty and is emptied again between visits.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { agendaFeatureKey } from '@app/modules/agenda/models/agenda.models';
import { notesTabFooter, notesTabOrder } from './notes-tab.models';
import { SessionNotesTabState } from './agenda-session-notes-tab.reducer';
import { sessionPageSelectors } from '../../store/agenda-session-page.selectors';

/**
 * Gives undefined while the agenda feature or this slice isn't in the store.
 */
const selectTab = createSelector(
  createFeatureSelector<{ sessionNotesTab?: SessionNotesTabState }>(agendaFeatureKey),
  (state) => state?.sessionNotesTab,
);

/**
 * Builds a separate memoised selector per field, so a change in one field doesn't make the others
 * emit.
 */
const field = <K extends keyof SessionNotesTabState>(key: K) =>
  createSelector(selectTab, (state) => state?.[key]);

/**
 * Fixed empty lists: a new [] on each run would count as a changed value and wake subscribers for
 * nothing.
 */
const NO_IDS: readonly number[] = [];
const NO_URLS: readonly string[] = [];

const storedNotes = field('notes');
const view = field('view');
const listState = field('listState');
const detailState = field('detailState');
/**
 * Undefined until the session is there; the list is ordered again once the id arrives.
 */
const sessionId = createSelector(sessionPageSelectors.session, (session) => session?.id);

/**
 * May be undefined before the first read, which the footer selector treats as not deleting.
 */
const deleteMode = createSelector(listState, (state) => state?.deleteMode);
const newNote = createSelector(detailState, (state) => state?.newNote ?? false);

/** The session page's notes tab. */
export const notesTabSelectors = {
  initialised: field('initialised'),
  failed: field('failed'),
  view,
  buttonsInProgress: createSelector(field('buttonsInProgress'), (buttons) => buttons ?? []),
  /** In list order; the stored list itself keeps the server's order. */
  notes: createSelector(storedNotes, sessionId, (notes, id) => notesTabOrder(notes ?? [], id)),
  footerButtons: createSelector(
    view,
    newNote,
    deleteMode,
    storedNotes,
    (value, isNew, deleting, notes) =>
      notesTabFooter({
        view: value,
        newNote: isNew,
        deleteMode: deleting === true,
        noteCount: notes?.length ?? 0,
      }),
  ),
  list: {
    deleteMode,
    selectedNotes: createSelector(listState, (state) => state?.selectedNotes ?? NO_IDS),
  },
  detail: {
    note: createSelector(storedNotes, detailState, (notes, state) =>
      state ? notes?.find((note) => note.id === state.noteId) : undefined,
    ),
    imageUrls: createSelector(detailState, (state) => state?.imageUrls ?? NO_URLS),
    uploadingImage: createSelector(detailState, (state) => state?.uploadingImage ?? false),
    changedElsewhere: createSelector(detailState, (state) => state?.changedElsewhere),
    newNote,
  },
};
