/*
 * Checks the paged query and the requests of the API service against Angular's testing backend, so
 * nothing reaches a network. The service tests start a request, take it from the controller,
 * compare its address, body or result, and flush an answer. afterEach fails a test that leaves a
 * request unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { vodApiPaths } from '../models/vod-api-paths';
import { VodApiService } from './vod-api.service';

const base = `${environment.API_URL}apps/demo`;

describe('vodApiPaths.paginate', () => {
  it.each([
    ['page 3 of 15', { page: 3, limit: 15 }, 'search=&offset=30&limit=15'],
    ['sections page 2', { page: 2, limit: 5 }, 'search=&offset=5&limit=5'],
    ['first page', { page: 1, limit: 25, search: 'keynote' }, 'search=keynote&offset=0&limit=25'],
    ['no page or limit', {}, 'search=&offset=0&limit=10'],
  ])('%s', (_name, query, expected) => {
    // The offset is (page - 1) * limit: page 3 with limit 15 gives 2 * 15 = 30. An empty query
    // falls back to page 1 and limit 10, so its offset is 0.
    expect(vodApiPaths.paginate(query).toString()).toBe(expected);
  });
});

describe('VodApiService', () => {
  let api: VodApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(VodApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The server reads the query as form data: each character must reach it as typed.
  it.each([
    ['an ampersand', 'Q&A', 'search=Q%26A&offset=0&limit=25'],
    ['a plus sign', 'C++', 'search=C%2B%2B&offset=0&limit=25'],
    ['a hash', '#1', 'search=%231&offset=0&limit=25'],
    ['a space', 'part two', 'search=part%20two&offset=0&limit=25'],
  ])('a search term with %s stays whole, before offset and limit', (_name, search, query) => {
    // HttpClient sends nothing until it is subscribed to; firstValueFrom does that. The promise is
    // left alone, as only the outgoing request matters here.
    void firstValueFrom(api.search('demo', 21, { page: 1, limit: 25, search }));
    // Accepts whatever address was requested, so a wrong one shows up as a string difference in
    // the next expectation. It still fails if there is not exactly one request.
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(`${base}/modules/21/videolibrary/search/?${query}`);
    // Reads the expected query back as form data: C%2B%2B gives C++, whereas bare plus signs would
    // come back as spaces.
    expect(new URLSearchParams(query).get('search')).toBe(search);
    request.flush({ count: 0, results: [] });
  });

  it('keeps a section slug one path segment', () => {
    void firstValueFrom(api.getSectionVideos('demo', 27, 'q&a/#1', { page: 1, limit: 15 }));
    const request = http.expectOne(() => true);
    // Unencoded, the slash in the slug would add a path segment and the hash would start a
    // fragment.
    expect(request.request.urlWithParams).toBe(
      `${base}/modules/27/videolibrary/sections/q%26a%2F%231/videos/table/?search=&offset=0&limit=15`,
    );
    request.flush({ count: 0, results: [] });
  });

  it.each([
    ['a page', { count: 3, results: [{ id: 1 }, 'x', null] }, { count: 3, results: [{ id: 1 }] }],
    ['no results list', { count: 2 }, { count: 2, results: [] }],
    ['not an object', 'oops', { count: 0, results: [] }],
  ])('reads %s without failing', async (_name, answer, page) => {
    // In the first case 'x' and null are dropped for not being objects, yet the count stays at the
    // 3 that was sent.
    const result = firstValueFrom(api.getModuleVideos('demo', 21, { page: 1, limit: 15 }));
    // The answer must be flushed before the await below, which would otherwise wait for ever.
    http.expectOne(() => true).flush(answer);
    expect(await result).toEqual(page);
  });

  it('likes and unlikes with an empty JSON object', () => {
    void firstValueFrom(api.likeVideo('demo', 5));
    void firstValueFrom(api.unlikeVideo('demo', 5));
    // Takes both open requests in the order they were sent; expectOne would fail on two.
    const [like, unlike] = http.match(() => true);
    expect([like.request.method, like.request.url, like.request.body]).toEqual([
      'POST',
      `${base}/videos/5/like/`,
      {},
    ]);
    expect(unlike.request.url).toBe(`${base}/videos/5/unlike/`);
    like.flush({ id: 5 });
    unlike.flush({});
  });
});
