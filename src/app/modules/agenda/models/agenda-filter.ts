import type { Session } from '@core/models/session.model';
import { Agenda, AgendaFilter, defaultFilterMode, FilterMode } from './agenda.models';

function matches(selected: readonly number[], carried: readonly number[], any: boolean): boolean {
  if (any) return selected.some((id) => carried.includes(id));
  return selected.every((id) => carried.includes(id));
}

/**
 * Whether a session passes the track and location filter: "additive" wants any chosen track or
 * location, every other mode all chosen tracks and all chosen locations.
 */
export function passesFilter(session: Session, filter: AgendaFilter | undefined): boolean {
  const tracks = filter?.filters ?? [];
  const locations = filter?.locations ?? [];
  if (tracks.length === 0 && locations.length === 0) return true;
  const additive = filter?.filterMode === FilterMode.Additive;
  const trackIds = (session.tracks ?? []).map((track) => track.id);
  const locationIds = (session.location ?? []).map((location) => location.id);
  const trackMatch = matches(tracks, trackIds, additive);
  const locationMatch = matches(locations, locationIds, additive);
  return additive ? trackMatch || locationMatch : trackMatch && locationMatch;
}

/** A filter is applied when its mode is not the agenda's default or it selects anything. */
export function isFilterApplied(agenda: Agenda | undefined, filter: AgendaFilter | undefined) {
  if (!agenda || !filter) return false;
  return (
    filter.filterMode !== defaultFilterMode(agenda) ||
    filter.filters.length > 0 ||
    filter.locations.length > 0
  );
}
