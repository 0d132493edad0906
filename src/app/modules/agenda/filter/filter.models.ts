import type { AgendaFilter, FilterLocation, Track } from '../models/agenda.models';

/** What the filter dialog opens with. */
export interface FilterDialogData {
  currentFilter: AgendaFilter;
  allFilters: Track[];
  allLocations: FilterLocation[];
}
