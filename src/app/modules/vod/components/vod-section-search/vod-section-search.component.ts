import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { map, startWith } from 'rxjs/operators';

import { VideoSearchPaginationStore } from '../../stores/vod-pagination.stores';

const SEARCH_PAGE_SIZE = 25;

/** The search of the sections layout, with its results over the sections. */
@Component({
  selector: 'zq-vod-section-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vod-section-search.component.html',
  styleUrl: './vod-section-search.component.scss',
})
export class VodSectionSearchComponent implements OnInit {
  readonly store = inject(VideoSearchPaginationStore);

  search!: FormControl<string | null>;
  /** The text as typed: the panel follows it at once, before any answer. */
  text$!: Observable<string>;

  ngOnInit(): void {
    this.store.initialise({ page: 1, limit: SEARCH_PAGE_SIZE });
    this.search = this.store.createAndListenToSearch();
    this.text$ = this.search.valueChanges.pipe(
      startWith(this.search.value),
      map((value) => value ?? ''),
    );
  }
}
