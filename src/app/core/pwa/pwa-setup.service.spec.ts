/*
 * Checks in the real document head that a second event's manifest link replaces the first, and
 * that removal leaves none.
 */
import { HttpClient } from '@angular/common/http';

import { environment } from '@env/environment';
import { PwaSetupService } from './pwa-setup.service';

describe('PwaSetupService', () => {
  // The head is shared between tests, so a leftover link would be counted by the next one.
  afterEach(() =>
    document.head.querySelectorAll('link[rel="manifest"]').forEach((l) => l.remove()),
  );

  it('keeps exactly one manifest link, pointing at the current event', () => {
    // An empty object is enough for HttpClient here: the methods under test send no request.
    const service = new PwaSetupService({} as HttpClient, document);
    service.setWebManifest('demo');
    service.setWebManifest('members');
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]');
    expect([...links].map((link) => link.href)).toEqual([
      `${environment.API_URL}apps/members/manifest.json`,
    ]);
    service.removeExistingManifest();
    expect(document.head.querySelector('link[rel="manifest"]')).toBeNull();
  });
});
