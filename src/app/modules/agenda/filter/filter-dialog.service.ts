import { Injectable } from '@angular/core';

import { AgendaFilter, FilterMode, FilterRadioState, Track } from '../models/agenda.models';

/** A top-level track and its children, as the filter dialog lists them. */
export interface FilterTreeNode {
  filter: Track;
  children: FilterTreeNode[];
}

export type Selections = Map<number, boolean>;

/** The filter dialog's rules: the tree of tracks, their three states and their toggling. */
@Injectable({ providedIn: 'root' })
export class FilterDialogService {
  getParentFilters(tracks: readonly Track[]): Track[] {
    return tracks.filter((track) => track.parent_track === null);
  }

  getChildFilters(track: Track, tracks: readonly Track[]): Track[] {
    return tracks.filter((entry) => entry.parent_track === track.id);
  }

  getFilterFromId(id: number, tracks: readonly Track[]): Track | undefined {
    return tracks.find((track) => track.id === id);
  }

  buildTreeStructure(tracks: readonly Track[]): FilterTreeNode[] {
    return this.getParentFilters(tracks).map((parent) => ({
      filter: parent,
      children: this.getChildFilters(parent, tracks).map((child) => ({
        filter: child,
        children: [],
      })),
    }));
  }

  getFilterState(track: Track, tracks: readonly Track[], selections: Selections): FilterRadioState {
    if (selections.get(track.id)) return FilterRadioState.Checked;
    if (
      track.parent_track === null &&
      this.getChildFilters(track, tracks).some((child) => selections.get(child.id))
    ) {
      return FilterRadioState.Intermediate;
    }
    return FilterRadioState.Unchecked;
  }

  /** A parent takes its children along; the last child on turns its parent on, any off turns it off. */
  toggleFilterResult(track: Track, selections: Selections, tracks: readonly Track[]): Selections {
    const was = selections.get(track.id) === true;
    selections.set(track.id, !was);
    if (track.parent_track !== null) {
      const parent = this.getFilterFromId(track.parent_track, tracks);
      if (parent) {
        const siblings = this.getChildFilters(parent, tracks);
        selections.set(
          parent.id,
          siblings.every((child) => selections.get(child.id)),
        );
      }
    } else {
      for (const child of this.getChildFilters(track, tracks)) selections.set(child.id, !was);
    }
    return selections;
  }

  /** Ids in the order the tracks and locations were offered. */
  createFilterData(
    trackSelections: Selections,
    locationSelections: Selections,
    filterMode: FilterMode | string | null | undefined,
  ): AgendaFilter {
    const chosen = (selections: Selections) =>
      [...selections.entries()].filter(([, on]) => on).map(([id]) => id);
    return {
      filterMode,
      filters: chosen(trackSelections),
      locations: chosen(locationSelections),
    };
  }
}
