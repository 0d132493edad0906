/*
 * Checks the filter rules against one small tree of tracks, using the real service without
 * Angular's injector. The table cases start from a selection, apply clicks in order, then compare
 * both the states shown and the ids that would be saved.
 */
import { describe, expect, it } from 'vitest';

import { FilterMode, FilterRadioState, Track } from '../models/agenda.models';
import { FilterDialogService, Selections } from './filter-dialog.service';

const track = (id: number, parent: number | null, order = 0): Track => ({
  id,
  name: `T${id}`,
  bg_colour: '',
  parent_track: parent,
  order,
});

// Parent A (1) with children A1 (11) and A2 (12); B (2) has no children.
const tracks = [track(1, null), track(11, 1), track(12, 1), track(2, null)];
const service = new FilterDialogService();
/**
 * Gives every track an entry, in the order of `tracks`. That is why clicking 2 after starting from
 * 11 yields [11, 2].
 */
const selections = (...on: number[]): Selections =>
  new Map(tracks.map(({ id }) => [id, on.includes(id)]));
const states = (chosen: Selections) =>
  tracks.map((entry) => service.getFilterState(entry, tracks, chosen));
const { Checked: C, Unchecked: U, Intermediate: I } = FilterRadioState;

describe('FilterDialogService', () => {
  // Columns are the case name, ids on at the start, ids clicked, states in the order 1, 11, 12, 2,
  // and saved ids. In the second case, turning 11 off also turns 1 off; 12 stays on, so 1 shows
  // Intermediate and only 12 is saved.
  it.each([
    ['a parent selects its children', [], [1], [C, C, C, U], [1, 11, 12]],
    [
      'a child off turns its parent off, which shows in between',
      [1, 11, 12],
      [11],
      [I, U, C, U],
      [12],
    ],
    ['the last child on turns its parent on', [], [11, 12], [C, C, C, U], [1, 11, 12]],
    ['a parent named alone clears all three', [1], [1], [U, U, U, U], []],
    ['a track without children toggles only itself', [11], [2], [I, C, U, C], [11, 2]],
  ])('%s', (_case, before, clicks, after, filters) => {
    const chosen = selections(...before);
    // The returned map is ignored because `chosen` itself is changed, so each click builds on the
    // one before.
    for (const id of clicks)
      service.toggleFilterResult(service.getFilterFromId(id, tracks)!, chosen, tracks);
    expect(states(chosen)).toEqual(after);
    expect(service.createFilterData(chosen, new Map(), FilterMode.Additive).filters).toEqual(
      filters,
    );
  });

  it('builds one node per top-level track with its children', () => {
    expect(
      service
        .buildTreeStructure(tracks)
        .map((node) => [node.filter.id, node.children.map((c) => c.filter.id)]),
    ).toEqual([
      [1, [11, 12]],
      [2, []],
    ]);
  });
});
