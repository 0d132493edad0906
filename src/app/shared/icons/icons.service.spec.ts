/*
 * Drives the icons service against Angular's HTTP test backend, where a request stays open until
 * the test flushes it. This lets the tests check how overlapping requesters share a fetch, what is
 * kept afterwards and when a name is fetched again. Each test starts with a new injector and so
 * with an empty cache.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { ICONS, iconMap } from './icons';
import { IconsService } from './icons.service';

describe('IconsService', () => {
  let service: IconsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ICONS, useFactory: iconMap },
      ],
    });
    service = TestBed.inject(IconsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectation claimed; the 'toString' test relies on this to
  // show that nothing was fetched.
  afterEach(() => http.verify());

  it('holds the thirteen icon names under /assets/icons/', () => {
    const icons = TestBed.inject(ICONS);
    expect(Object.keys(icons)).toHaveLength(13);
    expect(icons['googleplus']).toBe('/assets/icons/googleplus.svg');
  });

  it('shares one fetch between concurrent requesters and serves later ones from memory', () => {
    const first: string[] = [];
    const second: string[] = [];
    service.getIcon('pdf').subscribe((svg) => first.push(svg));
    service.getIcon('pdf').subscribe((svg) => second.push(svg));
    // expectOne throws when two requests match, so this line proves that both subscribers share
    // one.
    const request = http.expectOne('/assets/icons/pdf.svg');
    expect(request.request.responseType).toBe('text');
    request.flush('<svg>pdf</svg>');
    expect(first).toEqual(['<svg>pdf</svg>']);
    expect(second).toEqual(['<svg>pdf</svg>']);

    const later: string[] = [];
    // The shared fetch has ended by now, so this answer comes from the stored text.
    service.getIcon('pdf').subscribe((svg) => later.push(svg));
    http.expectNone('/assets/icons/pdf.svg');
    expect(later).toEqual(['<svg>pdf</svg>']);
  });

  it('fetches a name again after its first fetch failed', () => {
    const errors: unknown[] = [];
    service.getIcon('excel').subscribe({ error: (error) => errors.push(error) });
    // A failed response emits no text, so nothing is stored and the next use has to fetch.
    http.expectOne('/assets/icons/excel.svg').flush('', { status: 500, statusText: 'Error' });
    expect(errors).toHaveLength(1);

    const texts: string[] = [];
    service.getIcon('excel').subscribe((svg) => texts.push(svg));
    http.expectOne('/assets/icons/excel.svg').flush('<svg>excel</svg>');
    expect(texts).toEqual(['<svg>excel</svg>']);
  });

  it('keeps a fetch for the requesters still waiting, and fetches again once all have gone', () => {
    const texts: string[] = [];
    const leaving: Subscription = service.getIcon('image').subscribe();
    service.getIcon('image').subscribe((svg) => texts.push(svg));
    // The count of subscribers drops from two to one, which keeps the request open. Had it been
    // cancelled, the flush below would throw.
    leaving.unsubscribe();
    http.expectOne('/assets/icons/image.svg').flush('<svg>image</svg>');
    expect(texts).toEqual(['<svg>image</svg>']);

    const dropped = service.getIcon('website').subscribe();
    const cancelled = http.expectOne('/assets/icons/website.svg');
    // The last subscriber leaving takes the count to zero, and that cancels the HTTP request.
    dropped.unsubscribe();
    expect(cancelled.cancelled).toBe(true);
    // No text was stored for this name, so a new subscriber sends a new request.
    service.getIcon('website').subscribe();
    http.expectOne('/assets/icons/website.svg').flush('<svg/>');
  });

  it('fetches nothing for a name that is not an icon', () => {
    const events: string[] = [];
    // 'toString' is inherited by every plain object, so a bare lookup in the map would find a
    // function. The stream must complete without a value instead.
    service.getIcon('toString').subscribe({
      next: () => events.push('next'),
      complete: () => events.push('complete'),
    });
    expect(events).toEqual(['complete']);
  });
});
