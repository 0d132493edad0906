/*
 * Shows the badge contacts as a searchable, sortable list that loads more on scrolling. What it
 * displays is read as streams from the facade, and searches, order changes and scrolling go back
 * through it as actions, so the component keeps no list of its own. Chat and video call bypass the
 * store and go straight to PersonActionService.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { PersonActionService } from '@app/modules/people/public-api';
import { SearchService } from '@core/utils/search.service';
import { Person, UserBadgeContactsOrder } from '../../models/event-connections.models';
import { UserBadgeContactsFacadeService } from '../../services/user-badge-contacts-facade.service';
import { UserBadgeContactsPageActions as page } from '../../store/user-badge-contacts.actions';

interface ContactView {
  data: Person;
  restrictions: { canChat$: Observable<boolean>; canVideoCall$: Observable<boolean> };
}

interface InfiniteScrollEvent {
  target: { complete(): void };
}

@Component({
  selector: 'zq-user-badge-contacts-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-badge-contacts-page.component.html',
  styleUrl: './user-badge-contacts-page.component.scss',
})
export class UserBadgeContactsPageComponent implements OnInit {
  private readonly facade = inject(UserBadgeContactsFacadeService);
  private readonly actions = inject(PersonActionService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly orders = UserBadgeContactsOrder;
  readonly search = new FormControl<string | null>('');
  readonly loading$ = this.facade.getPageLoading();
  readonly hasMore$ = this.facade.getPageHasMore();
  readonly order$ = this.facade.getPageOrder();
  readonly searchText$ = this.facade.getPageSearch();
  /**
   * The permission streams are made once per emitted list, not on every change detection, so a
   * binding to them keeps its subscription until the list itself changes.
   */
  readonly contacts$: Observable<ContactView[]> = this.facade.getPageContacts().pipe(
    map((contacts) =>
      contacts.map((data) => ({
        data,
        restrictions: {
          canChat$: this.actions.canChat(data),
          canVideoCall$: this.actions.canVideoCall(data),
        },
      })),
    ),
  );

  ngOnInit(): void {
    this.subscribeToSearch();
  }

  subscribeToSearch(): void {
    // The search stream ends with the component; otherwise it would go on dispatching after the
    // page is gone.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((search) => this.facade.dispatch(page.submitSearch({ search })));
  }

  setOrder(order: UserBadgeContactsOrder): void {
    this.facade.dispatch(page.setOrder({ order }));
  }

  openUserBadgeScannerModal(): void {
    this.facade.dispatch(page.openScanModal());
  }

  openMorePopover(event: Event, person: Person): void {
    this.facade.dispatch(page.openMorePopover({ event, person }));
  }

  openChat(person: Person): void {
    this.actions.chat(person);
  }

  openVideoCall(person: Person): void {
    this.actions.videoCall(person);
  }

  onScrollBottom(event: Event): void {
    // The trigger travels inside the action as a callback: the load effect calls it when the
    // request succeeds, fails or is replaced by a newer one, and only then does the loader end.
    const trigger = (event as unknown as InfiniteScrollEvent).target;
    this.facade.dispatch(page.getContacts({ onComplete: () => trigger.complete() }));
  }

  /**
   * The view objects are new with each emitted list, so the person's id is what lets a card be
   * recognised across updates.
   */
  trackContact(_: number, contact: ContactView): number {
    return contact.data.id;
  }
}
