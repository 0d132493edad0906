/*
 * Loads and shows the videos of one section as a horizontal row that grows as it is scrolled. The
 * store drives the template: its results fill the row, and its loading and end flags go to the
 * scroll directive, which asks for the next page. The header sits in the same block as the row, so
 * its buttons can reach the row element.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';

import { staggerDelay } from '../../models/vod-motion';
import { VodSection } from '../../models/vod.models';
import { SectionVideoPaginationStore } from '../../stores/vod-pagination.stores';

/**
 * Serves both as the page limit and as the page size given to the stagger delay.
 */
const SECTION_PAGE_SIZE = 15;

/** The row of one section; a section without videos shows nothing. */
@Component({
  selector: 'zq-section-video-card-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SectionVideoPaginationStore],
  template: `
    @if (store.resource$ | async; as resource) {
      @if (resource.results.length > 0) {
        <div class="section-row__header">
          <h3 class="section-row__title">{{ section.title }}</h3>
          <zq-vod-row-scroll-buttons
            class="section-row__buttons"
            [row]="row"
          ></zq-vod-row-scroll-buttons>
        </div>
        <div
          #row
          class="vod-row"
          zqInfiniteScroll
          zqInfiniteScrollDirection="horizontal"
          [zqInfiniteScrollIsLoading]="store.isLoading$ | async"
          [zqInfiniteScrollHasReachedEnd]="store.hasReachedEnd$ | async"
          (zqInfiniteScrollReachEnd)="store.nextPage()"
        >
          @for (video of resource.results; track video.id; let index = $index) {
            <zq-video-card
              [video]="video"
              [width]="265"
              animate.enter="vod-card--enter"
              [style.animation-delay.ms]="delay(index)"
            ></zq-video-card>
          }
        </div>
      }
    }
  `,
  styleUrl: './section-video-card-group.component.scss',
})
export class SectionVideoCardGroupComponent implements OnInit {
  /**
   * Provided by this component, so each section row has its own store and paging.
   */
  readonly store = inject(SectionVideoPaginationStore);

  @Input({ required: true }) section!: VodSection;

  readonly delay = (index: number) => staggerDelay(index, SECTION_PAGE_SIZE);

  ngOnInit(): void {
    // Inputs are not set in the constructor, so this waits for ngOnInit. The section is set first,
    // so the store knows it when paging begins.
    this.store.setSection(this.section);
    this.store.initialise({ page: 1, limit: SECTION_PAGE_SIZE });
  }
}
