import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { filter, map, take } from 'rxjs/operators';

import { PaginatedResource, Video } from '../models/vod.models';

@Injectable({ providedIn: 'root' })
export class VodService {
  /** The first featured video of the first page that has videos, or nothing; then done. */
  getFeatured(resource$: Observable<PaginatedResource<Video>>): Observable<Video | undefined> {
    return resource$.pipe(
      filter((resource) => resource.results.length > 0),
      take(1),
      map((resource) => resource.results.find((video) => video.featured === true)),
    );
  }
}
