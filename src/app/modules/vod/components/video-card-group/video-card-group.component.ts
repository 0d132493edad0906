/*
 * Shows a row of videos from a store that the parent owns and passes in. It neither creates nor
 * initialises that store, but reads its streams and asks it for further pages.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Observable, map } from 'rxjs';

import { PaginatedResourceStore } from '@core/paging/paginated-resource.store';
import { staggerDelay } from '../../models/vod-motion';
import { Video, VodModule } from '../../models/vod.models';

export const LIST_PAGE_SIZE = 15;

/** The row of the list layout: the store's videos but the featured ones. */
@Component({
  selector: 'zq-video-card-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-card-group.component.html',
  styleUrl: './video-card-group.component.scss',
})
export class VideoCardGroupComponent implements OnInit {
  @Input({ required: true }) persistedPaginationRef!: PaginatedResourceStore<Video>;
  @Input() moduleData?: VodModule | null;

  /**
   * The streams are assigned in ngOnInit, because the store input is not available any earlier.
   */
  videos$!: Observable<Video[]>;
  isLoading$!: Observable<boolean>;
  hasReachedEnd$!: Observable<boolean>;

  readonly delay = (index: number) => staggerDelay(index, LIST_PAGE_SIZE);

  ngOnInit(): void {
    const store = this.persistedPaginationRef;
    // Only a value of exactly true is filtered out; a video with no featured value stays. With 15
    // results of which 2 are featured, the row shows 13.
    this.videos$ = store.resource$.pipe(
      map((resource) => resource.results.filter((video) => video.featured !== true)),
    );
    this.isLoading$ = store.isLoading$;
    this.hasReachedEnd$ = store.hasReachedEnd$;
  }

  nextPage(): void {
    this.persistedPaginationRef.nextPage();
  }
}
