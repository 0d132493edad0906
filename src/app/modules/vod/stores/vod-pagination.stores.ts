/*
 * Supplies the paged lists of the library: videos, sections, videos of a section and search
 * results. The base class hands each store a query through fetchResource, and the store passes a
 * request to VodPageSource, which calls it with the app name and module id. The stores differ in
 * the API method they call and in the state they keep beside the query.
 */
import { Injectable, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { debounceTime, map, tap } from 'rxjs/operators';

import { PaginatedResourceStore } from '@core/paging/paginated-resource.store';
import { PaginatedResource, PaginationQuery, Video, VodSection } from '../models/vod.models';
import { VodApiService } from '../services/vod-api.service';
import { VodPageSource } from './vod-page-source';

/** The module's videos, or the results of a search while a term is set. */
@Injectable()
export class VideoPaginationStore extends PaginatedResourceStore<Video> {
  private readonly api = inject(VodApiService);
  private readonly source = inject(VodPageSource);

  /**
   * Chooses the endpoint in fetchResource; it is read when the request is built, not when the
   * query arrives.
   */
  searching = false;

  fetchResource(query: PaginationQuery): Observable<PaginatedResource<Video>> {
    return this.source.fetch((appName, moduleId) =>
      this.searching
        ? this.api.search(appName, moduleId, query)
        : this.api.getModuleVideos(appName, moduleId, query),
    );
  }

  /**
   * The start text only fills the field: valueChanges emits on later changes, so it starts no
   * search by itself.
   */
  createVideoSearch(start?: string): FormControl<string | null> {
    const control = new FormControl<string | null>(start ?? '');
    this.effect<void>(() =>
      control.valueChanges.pipe(
        debounceTime(300),
        map((value) => (value ?? '').trim()),
        tap((search) => {
          // Set before the query is patched, so a fetch started by the patch already uses the
          // right endpoint. Spaces alone are trimmed to an empty term and bring back the plain
          // list, and each change starts again at page 1.
          this.searching = search !== '';
          this.patchQuery({ page: 1, search });
        }),
      ),
    );
    return control;
  }
}

@Injectable()
export class SectionPaginationStore extends PaginatedResourceStore<VodSection> {
  private readonly api = inject(VodApiService);
  private readonly source = inject(VodPageSource);

  fetchResource(query: PaginationQuery): Observable<PaginatedResource<VodSection>> {
    return this.source.fetch((appName, moduleId) =>
      this.api.getVodSections(appName, moduleId, query),
    );
  }
}

@Injectable()
export class SectionVideoPaginationStore extends PaginatedResourceStore<Video> {
  private readonly api = inject(VodApiService);
  private readonly source = inject(VodPageSource);
  private section?: VodSection;

  /**
   * Call this before the first fetch: the slug is read as fetchResource starts, and a later change
   * does not affect a request already under way.
   */
  setSection(section: VodSection): void {
    this.section = section;
  }

  fetchResource(query: PaginationQuery): Observable<PaginatedResource<Video>> {
    const slug = this.section?.title_slug ?? '';
    return this.source.fetch((appName, moduleId) =>
      this.api.getSectionVideos(appName, moduleId, slug, query),
    );
  }
}

/** Search results of the sections layout; one for the app, started again by each layout. */
@Injectable({ providedIn: 'root' })
export class VideoSearchPaginationStore extends PaginatedResourceStore<Video> {
  private readonly api = inject(VodApiService);
  private readonly source = inject(VodPageSource);

  fetchResource(query: PaginationQuery): Observable<PaginatedResource<Video>> {
    return this.source.fetch((appName, moduleId) => this.api.search(appName, moduleId, query));
  }
}
