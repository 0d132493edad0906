/*
 * Connects the contact actions to the server and the overlays. Loading, adding and deleting turn
 * an action into a request and its answer into a Success or Failure action; other effects chain on
 * these to keep the paging offset right, start a reload, add a scanned person or show an alert.
 * Effects see an action after the reducers have handled it, so state read here already includes
 * its change, and several of the chains depend on that.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { from } from 'rxjs';
import { concatMap, filter, finalize, map, mergeMap, switchMap, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { nextOffsetOf, offsetAfterDeletion } from '../models/contacts-rules';
import { CONTACTS_PAGE_SIZE, UserBadgeContactAction } from '../models/event-connections.models';
import { UserBadgeContactsApiService } from '../services/user-badge-contacts-api.service';
import { UserBadgeContactsService } from '../services/user-badge-contacts.service';
import {
  UserBadgeContactsPageActions as page,
  UserBadgeScanModalActions as modal,
} from './user-badge-contacts.actions';
import { UserBadgeContactsSelectors as s } from './user-badge-contacts.selectors';

@Injectable()
export class UserBadgeContactsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly api = inject(UserBadgeContactsApiService);
  private readonly contacts = inject(UserBadgeContactsService);

  /**
   * Search, order and offset are read when the action arrives, not carried in it. The callback
   * sits in finalize so that it also runs when switchMap drops the request: a replaced read still
   * ends its own loader.
   */
  getContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.getContacts),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.store.select(s.pageSearch),
        this.store.select(s.pageOrder),
        this.store.select(s.pageNextOffset),
      ]),
      // A newer read (another search, order or page) replaces the one on its way.
      switchMap(([{ onComplete }, appName, search, order, offset]) =>
        this.api.getContacts(appName, search, order, offset, CONTACTS_PAGE_SIZE).pipe(
          // A failed load ends the trigger's loader too, so scrolling can ask again.
          finalize(() => onComplete()),
          mapResponse({
            // The error is turned into an action inside the inner stream; if it reached the outer
            // one, this effect would stop listening to further requests.
            next: (response) => page.getContactsSuccess({ response }),
            error: (error: unknown) => page.getContactsFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Runs after the reducer has added the page. A last page, whose next is null, gives offset 0, so
   * the end of the list is told by hasMore and not by the offset.
   */
  adjustOffset$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.getContactsSuccess),
      map(({ response }) => page.setNextOffset({ nextOffset: nextOffsetOf(response) })),
    ),
  );

  /**
   * The reducer has by then cleared the list and set the offset to 0, so the read that follows
   * starts at the first page with the new search or order. No scroll trigger is waiting, hence the
   * empty callback.
   */
  getContactsWhenSearchOrOrderChanges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.submitSearch, page.setOrder),
      map(() => page.getContacts({ onComplete: () => undefined })),
    ),
  );

  /**
   * A deletion moves the later contacts up one place on the server, so an unchanged offset would
   * skip one. With 20 loaded and offset 20, deleting one leaves 19 ids and the next read must
   * start at 19. The state already lacks the deleted person. Undefined means nothing to adjust,
   * whereas 0 is a valid offset and must pass the filter.
   */
  adjustOffsetOnDeletion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.deleteContactSuccess),
      concatLatestFrom(() => this.store.select(s.page)),
      map(([, state]) =>
        offsetAfterDeletion(state.nextOffset, state.currentOffset, state.ids.length, state.hasMore),
      ),
      filter((nextOffset): nextOffset is number => nextOffset !== undefined),
      map((nextOffset) => page.setNextOffset({ nextOffset })),
    ),
  );

  /**
   * Joins the scan to the list: a badge that was looked up is added by the same path as any other
   * Add Contact, with its guard against repeats and its alerts.
   */
  addContactOnSuccessScan$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modal.processScanResultSuccess),
      map(({ personId }) => page.addContact({ personId })),
    ),
  );

  addContact$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.addContact),
      concatLatestFrom(() => this.appCore.getAppName()),
      // Every scan's answer is applied: two quick scans of different people both end in their
      // alert; a repeat for a person whose addition is on its way sends nothing.
      exhaustMapBy(
        ([{ personId }]) => personId,
        ([{ personId }, appName]) =>
          this.api.addContact(appName, personId).pipe(
            mapResponse({
              next: (person) => page.addContactSuccess({ person }),
              error: (error: unknown) => page.addContactFailure({ error }),
            }),
          ),
      ),
    ),
  );

  openAddContactSuccessAlert$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.addContactSuccess),
        // One alert after the other.
        concatMap(({ person }) => from(this.contacts.openAddToContactsSuccessAlert(person))),
      ),
    { dispatch: false },
  );

  /**
   * A badge that could not be looked up and a contact that could not be added end in the same
   * alert; the error itself is not shown.
   */
  openAddContactFailureAlert$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(modal.processScanResultFailure, page.addContactFailure),
        concatMap(() => from(this.contacts.openAddToContactsFailureAlert())),
      ),
    { dispatch: false },
  );

  deleteContact$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.deleteContact),
      concatLatestFrom(() => this.appCore.getAppName()),
      // Every deletion's answer is applied: two quick deletes of different people both leave the
      // list; a repeat for a person whose deletion is on its way sends nothing.
      exhaustMapBy(
        ([{ personId }]) => personId,
        ([{ personId }, appName]) =>
          this.api.deleteContact(appName, personId).pipe(
            mapResponse({
              // The id comes from the request, since the server's answer to a deletion is not
              // used. The reducer needs it to remove the person, and adjustOffsetOnDeletion$ then
              // corrects the paging.
              next: () => page.deleteContactSuccess({ personId }),
              error: (error: unknown) => page.deleteContactFailure({ error }),
            }),
          ),
      ),
    ),
  );

  /**
   * Only the choice to delete leads on; a menu closed without one gives undefined and is filtered
   * out. mergeMap keeps an earlier menu's answer alive when another is opened, where switchMap
   * would lose it.
   */
  openMorePopover$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.openMorePopover),
      // Menus of several cards may be answered in turn.
      mergeMap(({ event, person }) =>
        from(this.contacts.openMorePopover(event)).pipe(
          filter((choice) => choice === UserBadgeContactAction.Delete),
          map(() => page.deleteContact({ personId: person.id })),
        ),
      ),
    ),
  );

  /**
   * The opening is not awaited and dispatches nothing here; the service itself reports the closing
   * of the modal to the store.
   */
  openScanModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.openScanModal),
        tap(() => void this.contacts.openUserBadgeScannerModal()),
      ),
    { dispatch: false },
  );
}
