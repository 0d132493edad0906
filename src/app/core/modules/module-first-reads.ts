import { ErrorHandler, inject, Injectable, InjectionToken, Provider } from '@angular/core';
import { Observable } from 'rxjs';

import { CacheOptions } from '../cache/cache-options';
import { CoreCacheService } from '../cache/core-cache.service';
import { Module } from './module.models';

/** Starts one read of the app ahead of its page (see `CoreCacheService.readAhead`). */
export type ReadAhead = (path: string, options?: CacheOptions) => Observable<unknown>;

/** A module type's first page reads, begun from its module record. */
export type ModuleFirstReads = (module: Module, read: ReadAhead) => void;

/** By module type: the code of a type's first reads, loaded apart from its page. */
export type ModuleFirstReadsLoaders = Partial<Record<string, () => Promise<ModuleFirstReads>>>;

const MODULE_FIRST_READS = new InjectionToken<ModuleFirstReadsLoaders>('module first reads');

export function provideModuleFirstReads(loaders: ModuleFirstReadsLoaders): Provider {
  return { provide: MODULE_FIRST_READS, useValue: loaders };
}

/**
 * The home module page's first reads, begun as soon as its record names the type rather than
 * once the page's code is in and the page asks: the page's stored-then-fresh reads take them
 * over while they run, and find their answers stored after. Their code is asked for as the
 * start names the home module, so it is in when the record arrives.
 */
@Injectable({ providedIn: 'root' })
export class ModuleFirstReadsService {
  private readonly loaders = inject(MODULE_FIRST_READS, { optional: true }) ?? {};
  private readonly coreCache = inject(CoreCacheService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly loaded = new Map<string, Promise<ModuleFirstReads>>();

  /** Loads the code of every type's first reads. */
  prepare(): void {
    for (const type of Object.keys(this.loaders)) this.code(type);
  }

  start(appName: string, module: Module | undefined): void {
    const code = module ? this.code(module.type) : undefined;
    if (!module || !code) return;
    code.then(
      (reads) => reads(module, (path, options) => this.coreCache.readAhead(appName, path, options)),
      // The page reads for itself; only the report is left to do.
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }

  private code(type: string): Promise<ModuleFirstReads> | undefined {
    const load = this.loaders[type];
    if (!load) return undefined;
    let code = this.loaded.get(type);
    if (!code) {
      code = load();
      // A failed load may be tried again on a later start.
      code.catch(() => this.loaded.delete(type));
      this.loaded.set(type, code);
    }
    return code;
  }
}
