/*
 * Checks two things about documents: which API paths the cache service asks for, and what opening
 * a document sets off. The core cache is replaced by a recorder that notes the source, app and
 * path of a read and answers with an empty list, so no request leaves the test. Downloads and
 * analytics are plain mocks, which leaves the code between them and the test to run for real.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { CoreCacheService } from '../cache/core-cache.service';
import { DownloadService } from '../services/download.service';
import { DocumentsCacheService } from './documents-cache.service';
import { DocumentsService } from './documents.service';

describe('documents', () => {
  const reads: [string, string, string][] = [];
  const coreCache = {
    // The comma expression records the read first and then evaluates to the observable, so a read
    // is noted on the call itself, even though nobody subscribes here.
    getDataFromCache: (app: string, path: string) => (reads.push(['cache', app, path]), of([])),
    getDataFromServer: (app: string, path: string) => (reads.push(['server', app, path]), of([])),
  };
  const download = vi.fn();
  const emit = vi.fn();

  beforeEach(() => {
    // Emptied in place, because the stubs above hold on to this same array.
    reads.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreCacheService, useValue: coreCache },
        { provide: DownloadService, useValue: { download } },
        { provide: AnalyticsService, useValue: { emit } },
      ],
    });
  });

  it('reads each record at its path, the field lists as written', () => {
    const cache = TestBed.inject(DocumentsCacheService);
    cache.getDocumentsFromCache('expo');
    cache.getDocumentsFromServer('expo');
    cache.getModuleDocumentsFromCache('expo', 5);
    cache.getModuleDocumentsFromServer('expo', 5);
    cache.getDocumentModuleFromCache('expo', 5);
    cache.getDocumentModuleFromServer('expo', 5);
    cache.getDocumentFromServer('expo', 9);
    // Compared as a literal string: reordering the fields or dropping one fails the test.
    const list = '/documents/?fields=id,name,mimetype,icon_toggle,thumbnail';
    const moduleList =
      '/modules/5/document/documents/?fields=id,name,mimetype,icon_toggle,thumbnail,link';
    expect(reads).toEqual([
      ['cache', 'expo', list],
      ['server', 'expo', list],
      ['cache', 'expo', moduleList],
      ['server', 'expo', moduleList],
      ['cache', 'expo', '/modules/5/document/'],
      ['server', 'expo', '/modules/5/document/'],
      ['server', 'expo', '/documents/9/'],
    ]);
  });

  it('records the click and downloads the link', () => {
    TestBed.inject(DocumentsService).openDocument(9, 'http://api.test/9.pdf');
    // The analytics options are not replaced, so this also pins the event's shape: the number 9
    // arrives as the string '9'.
    expect(emit).toHaveBeenCalledWith({
      event: 'CLICK',
      item: { key: 'document_list_item', value: '9' },
    });
    expect(download).toHaveBeenCalledWith('http://api.test/9.pdf');
  });
});
