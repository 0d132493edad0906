/*
 * Holds the NgRx state of a paged contact list and of a scan modal, as two independent slices
 * combined into one feature reducer. The page slice keeps persons in an entity adapter beside the
 * paging, order and search values; a request raises its loading flag, and success or failure
 * lowers it. The modal slice goes from loading to scanning to processing, and a reported dismissal
 * puts it back to its initial state.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';

import { contactsOf, hasMoreAfter } from '../models/contacts-rules';
import { Person, UserBadgeContactsOrder } from '../models/event-connections.models';
import {
  UserBadgeContactsPageActions as page,
  UserBadgeScanModalActions as modal,
} from './user-badge-contacts.actions';

export const userBadgeContactsFeatureKey = 'userBadgeContacts';

export interface UserBadgeContactsPageState extends EntityState<Person> {
  loading: boolean;
  /**
   * Absent until setNextOffset stores how many contacts are listed at that moment, for example 20
   * with 20 listed; restart removes it again.
   */
  currentOffset?: number;
  nextOffset: number;
  /** The server holds more than the list: kept apart from the offset, which may be 0 with more. */
  hasMore: boolean;
  order: UserBadgeContactsOrder;
  search: string;
}

export interface UserBadgeScanModalState {
  hasCamera?: boolean;
  loading: boolean;
  scanning: boolean;
  processing: boolean;
  result?: string;
}

export interface UserBadgeContactsState {
  page: UserBadgeContactsPageState;
  modal: UserBadgeScanModalState;
}

/**
 * No selectId or sortComparer is given, so persons are keyed by their id and stay in the order
 * they were added.
 */
export const contactsAdapter = createEntityAdapter<Person>();

export const initialPageState: UserBadgeContactsPageState = contactsAdapter.getInitialState({
  loading: false,
  nextOffset: 0,
  hasMore: false,
  order: UserBadgeContactsOrder.MostRecent,
  search: '',
});

/**
 * Loading starts as true because only startScannerSuccess lowers it.
 */
export const initialModalState: UserBadgeScanModalState = {
  loading: true,
  scanning: false,
  processing: false,
};

/**
 * Empties the list for a new search or order while keeping the other fields. With 20 contacts,
 * currentOffset 20 and nextOffset 40, the result has no contacts, no currentOffset key and
 * nextOffset 0. The loading flag is untouched, since fetching needs its own getContacts.
 */
const restart = (state: UserBadgeContactsPageState): UserBadgeContactsPageState => {
  const { currentOffset: _, ...rest } = contactsAdapter.removeAll(state);
  return { ...rest, nextOffset: 0, hasMore: false };
};

export const pageReducer = createReducer(
  initialPageState,
  on(page.getContacts, (state) => ({ ...state, loading: true })),
  // A contact already listed keeps its place.
  on(page.getContactsSuccess, (state, { response }) => ({
    ...contactsAdapter.addMany(contactsOf(response), state),
    loading: false,
    hasMore: hasMoreAfter(response),
  })),
  on(page.getContactsFailure, (state) => ({ ...state, loading: false })),
  on(page.setNextOffset, (state, { nextOffset }) => ({
    ...state,
    nextOffset,
    currentOffset: state.ids.length,
  })),
  on(page.submitSearch, (state, { search }) => ({ ...restart(state), search })),
  on(page.setOrder, (state, { order }) => ({ ...restart(state), order })),
  on(page.deleteContactSuccess, (state, { personId }) =>
    contactsAdapter.removeOne(personId, state),
  ),
);

export const modalReducer = createReducer(
  initialModalState,
  on(modal.checkCameraSuccess, (state, { hasCamera }) => ({ ...state, hasCamera })),
  on(modal.startScannerSuccess, (state) => ({ ...state, loading: false, scanning: true })),
  on(modal.processScanResult, (state, { result }) => ({
    ...state,
    scanning: false,
    processing: true,
    result,
  })),
  on(modal.processScanResultSuccess, modal.processScanResultFailure, (state) => ({
    ...state,
    processing: false,
  })),
  on(modal.cleanupScannerSuccess, (state) => ({ ...state, scanning: false })),
  on(modal.dismissSuccess, () => initialModalState),
);

export const userBadgeContactsReducer = combineReducers<UserBadgeContactsState>({
  page: pageReducer,
  modal: modalReducer,
});
