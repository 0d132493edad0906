/*
 * Connects one pagination store to a search bar, a featured banner and a group of cards. The store
 * is provided by the component itself, so each instance pages and searches on its own. On init the
 * store gets its first query, and then the search control and the banner stream are taken from it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { shareReplay } from 'rxjs/operators';

import { Video, VodModule } from '../../models/vod.models';
import { VodService } from '../../services/vod.service';
import { VideoPaginationStore } from '../../stores/vod-pagination.stores';
import { LIST_PAGE_SIZE } from '../video-card-group/video-card-group.component';

/** One list of the module's videos under its featured one; searching keeps the banner. */
@Component({
  selector: 'zq-vod-list-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VideoPaginationStore],
  template: `
    <zq-search-bar [search]="search"></zq-search-bar>
    <zq-featured-video-banner [featuredVideo]="featured$ | async"></zq-featured-video-banner>
    <zq-video-card-group
      [moduleData]="moduleData"
      [persistedPaginationRef]="store"
    ></zq-video-card-group>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class VodListLayoutComponent implements OnInit {
  private readonly vodService = inject(VodService);
  readonly store = inject(VideoPaginationStore);

  @Input() moduleData?: VodModule | null;

  /**
   * Assigned in ngOnInit, which runs before the template is first rendered; hence the definite
   * assignment marks here and below.
   */
  search!: FormControl<string | null>;
  featured$!: Observable<Video | undefined>;

  ngOnInit(): void {
    this.store.initialise({ page: 1, limit: LIST_PAGE_SIZE });
    this.search = this.store.createVideoSearch();
    // The stream completes after the first page that has videos, so a later search cannot change
    // the banner. The replay keeps that answer for a subscriber that comes later.
    this.featured$ = this.vodService
      .getFeatured(this.store.resource$)
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }
}
