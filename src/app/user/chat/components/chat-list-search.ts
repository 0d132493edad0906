/*
 * Holds the start-up shared by the chat list components: it announces the page, feeds the search
 * field into the store and returns the list as one stream. The terms go out as actions and their
 * effect comes back through the facade's filtered chats.
 */
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { combineLatest, Observable } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { PeopleFacadeService, PeopleVisibility } from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';
import { SearchService } from '@core/utils/search.service';
import { Chat } from '../models/chat.models';
import { ChatFacadeService } from '../services/chat-facade.service';
import { chatListActions } from '../store/chat.actions';

export interface ChatListView {
  chats: Chat[];
  me: Person | undefined;
  initialising: boolean;
  loadFailed: boolean;
  visibility: PeopleVisibility | undefined;
}

/**
 * What both chat lists do when created, in an injection context: enter, submit the empty search
 * and then each settled term until the list is removed, and read the list.
 */
export function startChatList(search: FormControl<string | null>): Observable<ChatListView> {
  const facade = inject(ChatFacadeService);
  // Dispatched before the search is subscribed to, so that even a term emitted at once follows the
  // entry.
  facade.dispatch(chatListActions.enterPage());
  inject(SearchService)
    .getSearchObservable(search)
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((searchTerm) => facade.dispatch(chatListActions.submitSearch({ searchTerm })));
  // The view appears only after all five sources have emitted; an undefined person or visibility
  // counts as a value.
  return combineLatest({
    chats: facade.getFilteredChats(),
    me: inject(AuthenticationFacadeService).getAuthenticatedPerson(),
    initialising: facade.getListInitialising(),
    loadFailed: facade.getListLoadFailed(),
    visibility: inject(PeopleFacadeService).getVisibility(),
  });
}
