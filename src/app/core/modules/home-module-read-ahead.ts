import { inject, Injectable } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { filter, tap } from 'rxjs/operators';

import { ModuleCacheService } from './module-cache.service';
import { ModuleFirstReadsService } from './module-first-reads';
import { ModulePageChunks } from './module-page-chunks';
import { Module } from './module.models';

interface ReadAhead {
  app: string;
  id: string;
  read$: Observable<Module>;
  watch: Subscription;
}

/**
 * The home module read of a start that opens `/<appName>`: begun as soon as the start has
 * ended, while the shell still loads, instead of after the shell's redirect reaches the module
 * guard; the record starts its page's first reads. The guard's read takes it over (stored copy, server answer or failure, as they came),
 * so the module is read once. One that no navigation takes is dropped once the router settles
 * elsewhere, so it never stands in for a later read.
 */
@Injectable({ providedIn: 'root' })
export class HomeModuleReadAhead {
  private readonly moduleCache = inject(ModuleCacheService);
  private readonly pageChunks = inject(ModulePageChunks);
  private readonly firstReads = inject(ModuleFirstReadsService);
  private readonly router = inject(Router);
  private pending?: ReadAhead;

  start(app: string, id: number | string): void {
    this.drop();
    const read$ = new ReplaySubject<Module>();
    this.firstReads.prepare();
    let first = true;
    this.moduleCache
      .getModuleFromCacheThenServer(app, id)
      .pipe(
        tap((module) => {
          this.pageChunks.load(module?.type);
          // The stored record's type opens the page; a fresh one of another type reads for itself.
          if (first) this.firstReads.start(app, module);
          first = false;
        }),
      )
      .subscribe(read$);
    const watch = this.router.events
      .pipe(filter((event) => settledElsewhere(event, app, String(id))))
      .subscribe(() => this.drop());
    this.pending = { app, id: String(id), read$, watch };
  }

  /** The read begun for this module, handed out once; undefined when there is none. */
  take(app: string, id: number | string): Observable<Module> | undefined {
    const pending = this.pending;
    if (!pending || pending.app !== app || pending.id !== String(id)) {
      return undefined;
    }
    this.drop();
    return pending.read$;
  }

  drop(): void {
    this.pending?.watch.unsubscribe();
    this.pending = undefined;
  }
}

/** A navigation ended at neither the bare app address nor a page of the home module. */
function settledElsewhere(event: Event, app: string, id: string): boolean {
  if (!(
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError
  )) {
    return false;
  }
  const path = event.url.split(/[?#]/)[0];
  const home = `/${app}/modules/${id}`;
  return path !== `/${app}` && path !== home && !path.startsWith(`${home}/`);
}
