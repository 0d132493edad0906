/*
 * Shows the rooms of the module named in the route, with a search field above them. A new module
 * id clears the search and dispatches the load; the rooms come back through the facade and are
 * joined with the search text into one view. The template picks from that view the spinner, the
 * failure notice with its retry, the tiles or the empty notice. Searching filters the loaded list
 * only and sends no request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import type { NooksyRoom } from '@core/nooksy/nooksy.models';
import { NooksyService } from '@core/nooksy/nooksy.service';
import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { matchingRooms } from '../../models/nooksy-rooms';
import { NooksyFacade } from '../../services/nooksy-facade.service';
import { nooksyActions } from '../../store/nooksy.actions';
import { roomSearch } from './room-search';

/**
 * Everything the template needs in one object, so a single async pipe serves it and the parts
 * can't disagree.
 */
interface NooksyListView {
  isLoading: boolean;
  loadFailed: boolean;
  rooms: NooksyRoom[];
}

/**
 * A failed load is tested before the room count, since it would otherwise look like an empty list.
 * Tiles 1 to 4 get strengths of 100, 80, 60 and 90 percent, and tile 5 starts over. With five
 * rooms in two columns the fifth fills its row.
 */
@Component({
  selector: 'zq-nooksy-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="nooksy-list-page">
      <zq-search-bar [search]="search"></zq-search-bar>
      @if (view$ | async; as view) {
        @if (view.isLoading !== false) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else {
          <ion-content class="nooksy-list-page__content">
            @if (view.loadFailed) {
              <zq-load-failed (retry)="retry()"></zq-load-failed>
            } @else if (view.rooms.length > 0) {
              <div class="nooksy-grid">
                @for (room of view.rooms; track room.id) {
                  <zq-nooksy-list-item
                    [room]="room"
                    (clickedRoom)="openRoom($event)"
                  ></zq-nooksy-list-item>
                }
              </div>
            } @else {
              <zq-no-data></zq-no-data>
            }
          </ion-content>
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .nooksy-list-page__content {
      flex: 1 1 auto;
    }
    .nooksy-grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
      max-width: 1200px;
      margin: 0 auto;
      padding: 12px;
    }
    /* A last tile alone in its row takes the whole row. */
    .nooksy-grid > :last-child:nth-child(odd) {
      grid-column: 1 / -1;
    }
    @media (max-width: 768px) {
      .nooksy-grid {
        grid-template-columns: minmax(0, 1fr);
      }
    }
    /* The event's colour behind each tile, at a strength that changes from tile to tile. */
    .nooksy-grid > * {
      border-radius: 8px;
      background: color-mix(
        in srgb,
        var(--ion-color-primary, #3880ff) var(--nooksy-tile-strength, 100%),
        var(--zq-background-color, #ffffff)
      );
    }
    .nooksy-grid > :nth-child(4n + 2) {
      --nooksy-tile-strength: 80%;
    }
    .nooksy-grid > :nth-child(4n + 3) {
      --nooksy-tile-strength: 60%;
    }
    .nooksy-grid > :nth-child(4n + 4) {
      --nooksy-tile-strength: 90%;
    }
  `,
})
export class NooksyListPageComponent {
  private readonly facade = inject(NooksyFacade);
  private readonly nooksyService = inject(NooksyService);

  readonly search = new FormControl<string | null>('');

  /**
   * combineLatest waits for a first value from both sides; roomSearch gives the field's current
   * text on subscribing, so the first view depends on the rooms alone.
   */
  readonly view$: Observable<NooksyListView> = combineLatest([
    roomSearch(this.search),
    this.facade.getRooms(),
  ]).pipe(
    map(([text, rooms]) => ({
      isLoading: rooms.isLoading,
      loadFailed: !!rooms.loadFailed,
      rooms: matchingRooms(rooms.list, text),
    })),
  );

  /**
   * Subscribed in the constructor because inject needs that context. Ids that are not whole
   * numbers are skipped before the comparison, so 5, then an unreadable id, then 5 again loads
   * once. The subscription ends with the component.
   */
  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => wholeNumber(params.get(RouteParam.moduleId))),
        filter((id): id is number => id !== undefined),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((moduleId) => {
        // Stored before the dispatch, so that a retry asks for the module last requested.
        this.moduleId = moduleId;
        this.search.setValue('');
        this.facade.dispatch(nooksyActions.getRooms({ moduleId }));
      });
  }

  /**
   * Field set-up runs before the constructor body wherever the field is written, so an id received
   * there is not reset.
   */
  private moduleId?: number;

  /**
   * Repeats the load with the search text left as it is; without a valid id so far it does
   * nothing.
   */
  retry(): void {
    if (this.moduleId !== undefined) {
      this.facade.dispatch(nooksyActions.getRooms({ moduleId: this.moduleId }));
    }
  }

  openRoom(roomId: number): void {
    void this.nooksyService.generateLinkAndOpenRoom(roomId);
  }
}
