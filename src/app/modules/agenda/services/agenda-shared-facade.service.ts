/*
 * Lets both pages read the ids of the personal agenda, or ask about one session, through store
 * streams.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { agendaSharedSelectors } from '../store/agenda.selectors';

/** The signed-in attendee's personal agenda, for the agenda page and the session page. */
@Injectable({ providedIn: 'root' })
export class AgendaSharedFacadeService {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  getPersonalAgenda(): Observable<number[]> {
    return this.store.select(agendaSharedSelectors.personalAgenda);
  }

  /**
   * The selector is made for this session id, so another session needs a call of its own.
   */
  getSessionInPersonalAgenda(sessionId: number): Observable<boolean> {
    return this.store.select(agendaSharedSelectors.inPersonalAgenda(sessionId));
  }
}
