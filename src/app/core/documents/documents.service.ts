/*
 * Opens a document for the attendee: the click is first reported to analytics under the document's
 * id, then the link goes to the download service.
 */
import { Injectable } from '@angular/core';

import { AnalyticsOptionsService } from '../analytics/analytics-options.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { DownloadService } from '../services/download.service';

@Injectable({ providedIn: 'root' })
export class DocumentsService {
  constructor(
    private readonly analyticsOptions: AnalyticsOptionsService,
    private readonly analytics: AnalyticsService,
    private readonly downloadService: DownloadService,
  ) {}

  openDocument(documentId: number | string, link: string): void {
    // Reported before the download starts, so the click counts as an attempt, whatever becomes of
    // the download.
    this.analytics.emit(this.analyticsOptions.clickItem('document_list_item', documentId));
    return this.downloadService.download(link);
  }
}
