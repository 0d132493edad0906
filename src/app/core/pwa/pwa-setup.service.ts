/*
 * Builds an event's manifest address and points the page's manifest link at it.
 * fetchRemoteManifest requests the same address without touching the page.
 */
import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '../cache/api-urls';

/** The per-event web manifest of the installable app. */
@Injectable({ providedIn: 'root' })
export class PwaSetupService {
  constructor(
    private readonly http: HttpClient,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  webManifestUrl(appName: string): string {
    return ApiUrls.fullUrl(appName, '/manifest.json');
  }

  /** Only checks that the event has a manifest. */
  fetchRemoteManifest(appName: string): Observable<unknown> {
    return this.http.get(this.webManifestUrl(appName));
  }

  setWebManifest(appName: string): void {
    // The old link goes first: after 'demo' then 'members', only the link for 'members' is left.
    this.removeExistingManifest();
    const link = this.document.createElement('link');
    link.rel = 'manifest';
    link.href = this.webManifestUrl(appName);
    this.document.head.appendChild(link);
  }

  removeExistingManifest(): void {
    // Removes the first match only, and does nothing when there is none.
    this.document.head.querySelector('link[rel="manifest"]')?.remove();
  }
}
