/*
 * Reads an app's documents, a module's documents and the module record itself through
 * CoreCacheService. Those three come in a cache and a server variant that ask for the same path,
 * so callers can swap one for the other and get the same fields. A single document is read through
 * the server variant only.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '../cache/core-cache.service';
import { Module } from '../modules/module.models';
import { AppDocument } from './document.models';

/**
 * Leaves out `link`, so entries of the app-wide list carry no download address; the module list
 * adds it.
 */
const LIST_FIELDS = 'id,name,mimetype,icon_toggle,thumbnail';

@Injectable({ providedIn: 'root' })
export class DocumentsCacheService {
  constructor(private readonly coreCache: CoreCacheService) {}

  getDocumentsFromCache(app: string): Observable<AppDocument[]> {
    return this.coreCache.getDataFromCache<AppDocument[]>(app, `/documents/?fields=${LIST_FIELDS}`);
  }

  getDocumentsFromServer(app: string): Observable<AppDocument[]> {
    return this.coreCache.getDataFromServer<AppDocument[]>(
      app,
      `/documents/?fields=${LIST_FIELDS}`,
    );
  }

  getModuleDocumentsFromCache(app: string, moduleId: number | string): Observable<AppDocument[]> {
    return this.coreCache.getDataFromCache<AppDocument[]>(app, moduleDocumentsPath(moduleId));
  }

  getModuleDocumentsFromServer(app: string, moduleId: number | string): Observable<AppDocument[]> {
    return this.coreCache.getDataFromServer<AppDocument[]>(app, moduleDocumentsPath(moduleId));
  }

  getDocumentModuleFromCache(app: string, moduleId: number | string): Observable<Module> {
    return this.coreCache.getDataFromCache<Module>(app, `/modules/${moduleId}/document/`);
  }

  getDocumentModuleFromServer(app: string, moduleId: number | string): Observable<Module> {
    return this.coreCache.getDataFromServer<Module>(app, `/modules/${moduleId}/document/`);
  }

  /**
   * Names no fields, so the request does not narrow the answer as the lists do.
   */
  getDocumentFromServer(app: string, id: number | string): Observable<AppDocument> {
    return this.coreCache.getDataFromServer<AppDocument>(app, `/documents/${id}/`);
  }
}

/**
 * Module 7 gives
 * `/modules/7/document/documents/?fields=id,name,mimetype,icon_toggle,thumbnail,link`.
 */
function moduleDocumentsPath(moduleId: number | string): string {
  return `/modules/${moduleId}/document/documents/?fields=${LIST_FIELDS},link`;
}
