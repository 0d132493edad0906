import { createAction, props } from '@ngrx/store';

export interface NavigationHistoryItem {
  /** The router's URL at stamp time, query string and fragment included. */
  name: string;
  params: Record<string, string>;
  data: Record<string, never>;
}

export const navigationHistoryActions = {
  stamp: createAction('[Navigation History] Stamp'),
  stampSuccess: createAction(
    '[Navigation History] Stamp success',
    props<{ item: NavigationHistoryItem }>(),
  ),
  forget: createAction('[Navigation History] Forget'),
  back: createAction('[Navigation History] Back'),
};
