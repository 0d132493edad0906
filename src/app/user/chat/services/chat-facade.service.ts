/*
 * Gives screens the chat state as observables and takes their actions, so they need not know the
 * store or its selectors. Most reads pass a selector straight through; the badge and the filtered
 * list also combine the chats with the authenticated person. Changes go one way, through
 * `dispatch`, and come back through the same streams.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { Chat, ChatMessage, ChatPopupView } from '../models/chat.models';
import { badgeNumber, chatSelectors, filteredChats } from '../store/chat.selectors';

/** The chat store as screens and the shell see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class ChatFacadeService {
  private readonly store = inject(Store);
  private readonly authentication = inject(AuthenticationFacadeService);

  getChats(): Observable<Chat[]> {
    return this.store.select(chatSelectors.selectChats);
  }

  /**
   * Emits once both the chats and the person have arrived. The number is worked out again at every
   * change of either, and `distinctUntilChanged` keeps an unchanged count from reaching the badge.
   */
  getBadgeNumber(): Observable<number> {
    return combineLatest([this.getChats(), this.authentication.getAuthenticatedPerson()]).pipe(
      map(([chats, me]) => badgeNumber(chats, me)),
      distinctUntilChanged(),
    );
  }

  getListInitialising(): Observable<boolean> {
    return this.store.select(chatSelectors.selectListInitialising);
  }

  getListLoadFailed(): Observable<boolean> {
    return this.store.select(chatSelectors.selectListLoadFailed);
  }

  /**
   * The search term lives in the store, so a new term filters again over the chats already held.
   * Nothing is emitted until all three sources have given a value.
   */
  getFilteredChats(): Observable<Chat[]> {
    return combineLatest([
      this.getChats(),
      this.authentication.getAuthenticatedPerson(),
      this.store.select(chatSelectors.selectSearchTerm),
    ]).pipe(map(([chats, me, term]) => filteredChats(chats, me, term)));
  }

  getDetailPeer(): Observable<Person | undefined> {
    return this.store.select(chatSelectors.selectDetailPeer);
  }

  /**
   * Builds a selector for the given chat, so the stream stays with that id; to follow another
   * chat, call again, for instance inside a `switchMap`. Undefined is a possible value, and
   * callers must handle it.
   */
  getMessages(chatId: number): Observable<ChatMessage[] | undefined> {
    return this.store.select(chatSelectors.selectMessages(chatId));
  }

  getDetailInitialising(): Observable<boolean> {
    return this.store.select(chatSelectors.selectDetailInitialising);
  }

  getDetailLoadFailed(): Observable<boolean> {
    return this.store.select(chatSelectors.selectDetailLoadFailed);
  }

  getDetailSendingInProgress(): Observable<boolean> {
    return this.store.select(chatSelectors.selectDetailSendingInProgress);
  }

  getPopupView(): Observable<ChatPopupView> {
    return this.store.select(chatSelectors.selectPopupView);
  }

  getPopupChatId(): Observable<number | undefined> {
    return this.store.select(chatSelectors.selectPopupChatId);
  }

  getPopupOpen(): Observable<boolean> {
    return this.store.select(chatSelectors.selectPopupOpen);
  }

  /**
   * The single way for users of this facade to change chat state; the result shows up in the
   * streams above.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
