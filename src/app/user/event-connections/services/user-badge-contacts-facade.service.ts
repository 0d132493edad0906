/*
 * Gives the contacts page and the scanner modal their access to the NgRx store: a getter selects
 * one piece of state and dispatch hands an action on unchanged. An observable from a getter emits
 * the current value on subscribing and afterwards only when that piece changes, so late
 * subscribers miss nothing they need.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { UserBadgeContactsSelectors as s } from '../store/user-badge-contacts.selectors';

@Injectable({ providedIn: 'root' })
export class UserBadgeContactsFacadeService {
  private readonly store = inject(Store);

  getPageLoading = () => this.store.select(s.pageLoading);
  getPageContacts = () => this.store.select(s.pageContacts);
  getPageCurrentOffset = () => this.store.select(s.pageCurrentOffset);
  getPageNextOffset = () => this.store.select(s.pageNextOffset);
  getPageHasMore = () => this.store.select(s.pageHasMore);
  getPageOrder = () => this.store.select(s.pageOrder);
  getPageSearch = () => this.store.select(s.pageSearch);
  getModalHasCamera = () => this.store.select(s.modalHasCamera);
  getModalLoading = () => this.store.select(s.modalLoading);
  getModalScanning = () => this.store.select(s.modalScanning);
  getModalProcessing = () => this.store.select(s.modalProcessing);
  getModalResult = () => this.store.select(s.modalResult);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
