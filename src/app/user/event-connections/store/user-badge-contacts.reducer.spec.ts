/*
 * Tests the state behind the contacts page and the scan modal, together with the pure rules for
 * offsets and card buttons. The paging tests feed a row of actions through the real reducer and
 * add the offset steps that the effects take in the app, so reducer and rules are checked as one
 * without a store. The modal and button tests need no such help and compare plain results.
 */
import { Action } from '@ngrx/store';

import { offsetAfterDeletion, nextOffsetOf, contactButtons } from '../models/contacts-rules';
import { UserBadgeContactsOrder } from '../models/event-connections.models';
import {
  UserBadgeContactsPageActions as page,
  UserBadgeScanModalActions as modal,
} from './user-badge-contacts.actions';
import {
  initialModalState,
  initialPageState,
  modalReducer,
  pageReducer,
  UserBadgeContactsPageState,
} from './user-badge-contacts.reducer';

/**
 * Both ends are included: people(11, 15) gives five persons with ids 11 to 15.
 */
const people = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, first_name: `P${from + i}` }));
/**
 * The next offset is wrapped in an address because nextOffsetOf reads it from there; null stands
 * for the last page.
 */
const answer = (from: number, to: number, nextOffset: number | null) =>
  page.getContactsSuccess({
    response: {
      results: people(from, to),
      next:
        nextOffset === null ? null : `http://x.example/my-contacts/?limit=10&offset=${nextOffset}`,
    },
  });

/** The reducer and the offset effects' rules together, as the store sees them in a row. */
function run(actions: Action[]): UserBadgeContactsPageState {
  // Each action goes through the reducer before its offset step, the same order as in the app. The
  // deletion rule counts the ids that are left, so computing it first would give an offset one too
  // high.
  let state = initialPageState;
  for (const action of actions) {
    state = pageReducer(state, action);
    if (action.type === page.getContactsSuccess.type) {
      const { response } = action as ReturnType<typeof page.getContactsSuccess>;
      state = pageReducer(state, page.setNextOffset({ nextOffset: nextOffsetOf(response) }));
    }
    if (action.type === page.deleteContactSuccess.type) {
      const next = offsetAfterDeletion(
        state.nextOffset,
        state.currentOffset,
        state.ids.length,
        state.hasMore,
      );
      // Undefined means the offset stays as it is; a plain truth test would also drop the valid
      // offset 0.
      if (next !== undefined) state = pageReducer(state, page.setNextOffset({ nextOffset: next }));
    }
  }
  return state;
}

const del = (personId: number) => page.deleteContactSuccess({ personId });

describe('contacts paging', () => {
  // A row holds its name, the actions, then the expected number of listed contacts, next offset
  // and hasMore. In the two-deletes row 20 contacts are loaded, so the offset goes from 20 to 19
  // and then to 18. In the last row id 10 comes in both pages: 19 are listed, yet the offset stays
  // 20, because it follows the server's address and not the list.
  it.each([
    ['loads in a row', [answer(1, 10, 10), answer(11, 20, 20), answer(21, 25, null)], 25, 0, false],
    [
      'a delete after a partial load moves the offset back',
      [answer(1, 10, 10), answer(11, 20, 20), del(3)],
      19,
      19,
      true,
    ],
    [
      'two deletes move it back twice',
      [answer(1, 10, 10), answer(11, 20, 20), del(3), del(12)],
      18,
      18,
      true,
    ],
    [
      'a delete after the full load changes nothing',
      [answer(1, 10, 10), answer(11, 15, null), del(3)],
      14,
      0,
      false,
    ],
    [
      'deleting every loaded contact with more left asks from 0',
      [answer(1, 3, 3), del(1), del(2), del(3)],
      0,
      0,
      true,
    ],
    ['a delete of a contact not listed moves nothing', [answer(1, 10, 10), del(99)], 10, 10, true],
    ['a contact listed twice stays once', [answer(1, 10, 10), answer(10, 19, 20)], 19, 20, true],
  ])('%s', (_, actions, listed, nextOffset, hasMore) => {
    const state = run(actions);
    expect(state.ids.length).toBe(listed);
    expect(state.nextOffset).toBe(nextOffset);
    expect(state.hasMore).toBe(hasMore);
  });

  it.each([
    ['a search', page.submitSearch({ search: 'ann' })],
    ['an order', page.setOrder({ order: UserBadgeContactsOrder.Alphabetical })],
  ])('%s starts again from the first page', (_, action) => {
    // One page is loaded first, so that there is a list and an offset of 10 to be cleared.
    const state = run([answer(1, 10, 10), action]);
    expect(state).toMatchObject({ ids: [], nextOffset: 0, hasMore: false });
    expect(state.currentOffset).toBeUndefined();
  });

  // A missing address, an offset that is no number and a text that is no address at all fall back
  // to 0 instead of throwing.
  it.each([
    [null, 0],
    ['http://x/?offset=20', 20],
    ['http://x/?offset=abc', 0],
    ['not an address', 0],
  ])('the next page %j asks for offset %i', (next, offset) => {
    expect(nextOffsetOf({ results: [], next })).toBe(offset);
  });
});

describe('scan modal', () => {
  // A row holds its name, the actions and the expected state. The first has no actions and so
  // shows that the modal begins as loading; the closed row expects the whole initial state back,
  // so no earlier result survives into the next opening.
  it.each([
    ['starting', [], { loading: true, scanning: false, processing: false }],
    [
      'scanning',
      [modal.checkCameraSuccess({ hasCamera: true }), modal.startScannerSuccess()],
      { hasCamera: true, loading: false, scanning: true },
    ],
    [
      'processing a code',
      [modal.startScannerSuccess(), modal.processScanResult({ result: 'X' })],
      { scanning: false, processing: true, result: 'X' },
    ],
    [
      'after the look-up',
      [modal.processScanResult({ result: 'X' }), modal.processScanResultFailure({ error: 1 })],
      { processing: false },
    ],
    [
      'closed',
      [
        modal.startScannerSuccess(),
        modal.processScanResult({ result: 'X' }),
        modal.dismissSuccess(),
      ],
      initialModalState,
    ],
  ])('%s', (_, actions, expected) => {
    const state = actions.reduce(
      (current, action) => modalReducer(current, action),
      initialModalState,
    );
    // Only the fields a row names are compared; the others may have any value.
    expect(state).toMatchObject(expected);
  });
});

describe('contact card buttons', () => {
  const full = { phone: '+44 1', email: 'a@b.c', website: 'https://a.example' };
  // The expected list also fixes the order of the buttons. A field must hold more than blanks to
  // give one, a website must be a web address, and chat and video call depend on the two flags
  // alone, not on the contact's fields.
  it.each([
    ['everything allowed', full, true, true, ['chat', 'call', 'email', 'website', 'videoCall']],
    ['nothing held or allowed', {}, false, false, []],
    ['blank fields', { phone: ' ', email: '', website: '' }, false, false, []],
    ['a website that is no web address', { website: 'javascript:alert(1)' }, false, false, []],
    ['chat only', {}, true, false, ['chat']],
  ])('%s', (_, contact, canChat, canVideoCall, expected) => {
    expect(contactButtons(contact, canChat, canVideoCall)).toEqual(expected);
  });
});
