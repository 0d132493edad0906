import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { catchError, concatMap, map } from 'rxjs/operators';

import { withoutQuery } from '../cache/core-cache.service';
import { ResponseCacheService } from '../cache/response-cache.service';
import { STALE_READS } from '../cache/stale-reads';

/**
 * A write's answer reaches its caller only after the stored reads it made stale are gone: what
 * the caller does next, a reload included, reads the server's new state. A failed write keeps
 * them; a storage that refuses the removal does not cost the write its answer.
 */
@Injectable()
export class StaleReadsInterceptor implements HttpInterceptor {
  private readonly cache = inject(ResponseCacheService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const stale = request.context.get(STALE_READS);
    if (!stale || (!stale.urls.length && !stale.groups.length)) {
      return next.handle(request);
    }
    return next.handle(request).pipe(
      concatMap((event) => {
        if (!(event instanceof HttpResponse)) return of(event);
        // A read is stale whatever its query: every day, page or filter of it.
        const reads = new Set(stale.urls.map(withoutQuery));
        const drops = [
          ...(reads.size ? [this.cache.clearMatching((key) => reads.has(withoutQuery(key)))] : []),
          ...stale.groups.map((group) => this.cache.clearGroup(group)),
        ];
        return forkJoin(drops).pipe(
          catchError(() => of(undefined)),
          map(() => event),
        );
      }),
    );
  }
}
