/*
 * Shows a module's sections in a scrolling list fed by its own pagination store. The template
 * draws one row group for each section of the current resource, and reaching the end of the scroll
 * asks the store for the next page. Nothing is drawn, the banner included, until the store gives a
 * resource.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';

import { VodModule } from '../../models/vod.models';
import { SectionPaginationStore } from '../../stores/vod-pagination.stores';

/**
 * As vodApiPaths.paginate counts, page 2 then starts at offset 5 and page 3 at offset 10.
 */
const SECTIONS_PAGE_SIZE = 5;

/** The banner and the rows of the module's sections, five sections at a time. */
@Component({
  selector: 'zq-vod-section-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SectionPaginationStore],
  template: `
    @if (store.resource$ | async; as resource) {
      <div
        class="section-container"
        zqInfiniteScroll
        [zqInfiniteScrollIsLoading]="store.isLoading$ | async"
        [zqInfiniteScrollHasReachedEnd]="store.hasReachedEnd$ | async"
        (zqInfiniteScrollReachEnd)="store.nextPage()"
      >
        <zq-section-banner [moduleData]="moduleData"></zq-section-banner>
        @for (section of resource.results; track section.title_slug) {
          <zq-section-video-card-group [section]="section"></zq-section-video-card-group>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
    }
    .section-container {
      height: 100%;
      overflow-y: auto;
    }
  `,
})
export class VodSectionContainerComponent implements OnInit {
  /**
   * The list, the loading flag and the end flag must come from the same store instance. Rows are
   * tracked by title_slug, so two sections with the same slug would confuse the reuse of rows.
   */
  readonly store = inject(SectionPaginationStore);

  @Input() moduleData?: VodModule | null;

  ngOnInit(): void {
    this.store.initialise({ page: 1, limit: SECTIONS_PAGE_SIZE });
  }
}
