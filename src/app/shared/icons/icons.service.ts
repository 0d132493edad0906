import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { defer, EMPTY, Observable, of } from 'rxjs';
import { finalize, shareReplay, tap } from 'rxjs/operators';

import { IconMap, ICONS } from './icons';

/** Fetches the svg files of `ICONS` once per run and keeps their text. */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly cache = new Map<string, string>();
  private readonly inFlight = new Map<string, Observable<string>>();

  constructor(
    @Inject(ICONS) private readonly icons: IconMap,
    private readonly http: HttpClient,
  ) {}

  getIcon(name: string): Observable<string> {
    const cached = this.cache.get(name);
    return cached !== undefined ? of(cached) : this.requestSvg(name);
  }

  requestSvg(name: string): Observable<string> {
    const running = this.inFlight.get(name);
    if (running) {
      return running;
    }
    const path = Object.prototype.hasOwnProperty.call(this.icons, name)
      ? this.icons[name]
      : undefined;
    if (!path) {
      return EMPTY;
    }
    // One fetch serves every requester that is waiting. When it fails, or every requester has
    // gone before it ends, the record is dropped, so the next use of the name fetches again.
    const request = defer(() => this.http.get(path, { responseType: 'text' })).pipe(
      tap((svg) => this.cache.set(name, svg)),
      finalize(() => {
        if (this.inFlight.get(name) === request) {
          this.inFlight.delete(name);
        }
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.inFlight.set(name, request);
    return request;
  }
}
