/*
 * Gives screens one place to watch and drive the people store without touching selectors
 * themselves. Each getter wraps one selector in a stream that gives the current value on
 * subscription and later values only when they change. Nothing is fetched or cached here: actions
 * go in through dispatch, and their results come back through the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import {
  CustomFieldView,
  PeopleModuleRecord,
  PeopleVisibility,
  Person,
  PersonDocument,
  SocialInfo,
} from '../models/person.models';
import { PersonAgendaSessions } from '../models/person-session.models';
import { KeptPeopleList, PeopleListFailure, PeoplePagination } from '../store/people.reducer';
import { PeopleSelectors } from '../store/people.selectors';

/** The people store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class PeopleFacadeService {
  private readonly store = inject(Store);

  /**
   * May be undefined, so a screen must be ready for there being no kept list to return to.
   */
  getKeptList(): Observable<KeptPeopleList | undefined> {
    return this.store.select(PeopleSelectors.selectKeptList);
  }

  getVisibility(): Observable<PeopleVisibility | undefined> {
    return this.store.select(PeopleSelectors.selectPeopleVisibility);
  }

  getPerson(): Observable<Person | undefined> {
    return this.store.select(PeopleSelectors.selectPerson);
  }

  /**
   * Undefined is possible besides true and false, so comparing with false is not the same as
   * negating the value.
   */
  getDetailInitialising(): Observable<boolean | undefined> {
    return this.store.select(PeopleSelectors.selectDetailInitialising);
  }

  getDetailLoadFailed(): Observable<boolean> {
    return this.store.select(PeopleSelectors.selectDetailLoadFailed);
  }

  getDocuments(language: string): Observable<PersonDocument[] | undefined> {
    // selectDocuments is a factory: it is called with the language and returns the selector. A
    // stream stays with the language it was made for, so a language change needs a new call. Keep
    // the stream in a field, since calling this from a template would give the async pipe a new
    // stream at each check.
    return this.store.select(PeopleSelectors.selectDocuments(language));
  }

  getCustomFields(): Observable<CustomFieldView[] | undefined> {
    return this.store.select(PeopleSelectors.selectCustomFields);
  }

  getSessions(): Observable<PersonAgendaSessions[]> {
    return this.store.select(PeopleSelectors.selectSessions);
  }

  getSocialInfo(): Observable<SocialInfo[] | undefined> {
    return this.store.select(PeopleSelectors.selectSocialInfo);
  }

  getListInitialising(): Observable<boolean | undefined> {
    return this.store.select(PeopleSelectors.selectListInitialising);
  }

  getListRefreshing(): Observable<boolean | undefined> {
    return this.store.select(PeopleSelectors.selectListRefreshing);
  }

  getListFailure(): Observable<PeopleListFailure | undefined> {
    return this.store.select(PeopleSelectors.selectListFailure);
  }

  getListPagination(): Observable<PeoplePagination | undefined> {
    return this.store.select(PeopleSelectors.selectPaginationState);
  }

  getListPeople(): Observable<Person[] | undefined> {
    return this.store.select(PeopleSelectors.selectListPeople);
  }

  getListScrollTopDisabled(): Observable<boolean | undefined> {
    return this.store.select(PeopleSelectors.listScrollTopDisabled);
  }

  getListScrollBottomDisabled(): Observable<boolean | undefined> {
    return this.store.select(PeopleSelectors.listScrollBottomDisabled);
  }

  getListModuleId(): Observable<number | undefined> {
    return this.store.select(PeopleSelectors.listModuleId);
  }

  getListModule(): Observable<PeopleModuleRecord | undefined> {
    return this.store.select(PeopleSelectors.listModule);
  }

  /**
   * The action is passed on unchanged, and nothing is returned: success or failure shows only in
   * the streams.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
