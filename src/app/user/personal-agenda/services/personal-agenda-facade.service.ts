/*
 * Gives the page and the effects one place to dispatch actions and to select from the personal
 * agenda slice, so neither touches the store directly.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { personalAgendaSelectors as s } from '../store/personal-agenda.selectors';

/** The personal agenda page's store: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class PersonalAgendaFacadeService {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * Emits undefined until enterPage creates the page state, and again once leavePage removes it.
   */
  getPersonalAgendaPageState = () => this.store.select(s.selectPersonalAgendaPageState);
  getSessions = () => this.store.select(s.selectSessions);
  getExpandedSessions = () => this.store.select(s.selectExpandedSessions);
  getSessionDates = () => this.store.select(s.selectSessionDates);
  getCurrentDateIndex = () => this.store.select(s.selectCurrentDateIndex);
  getSessionGroups = () => this.store.select(s.selectSessionGroups);
}
