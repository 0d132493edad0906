/*
 * Checks that one store switches between listing and searching as the search field changes. The
 * API, app name and module id are fakes that answer at once, while the real page source joins
 * them, so only the debounce needs fake time.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { VodApiService } from '../services/vod-api.service';
import { VideoPaginationStore } from './vod-pagination.stores';

describe('VideoPaginationStore', () => {
  // Restores the real clock even when the test fails, so later tests are not left on fake timers.
  afterEach(() => vi.useRealTimers());

  it('searches while a term is set, and lists the module’s videos again once it is cleared', () => {
    vi.useFakeTimers();
    const page = () => of({ count: 0, results: [] });
    const api = { getModuleVideos: vi.fn(page), search: vi.fn(page) };
    TestBed.configureTestingModule({
      providers: [
        VideoPaginationStore,
        { provide: VodApiService, useValue: api },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AppRoutingFacadeService, useValue: { getCurrentModuleId: () => of(21) } },
      ],
    });
    const store = TestBed.inject(VideoPaginationStore);
    store.initialise({ page: 1, limit: 15 });
    const search = store.createVideoSearch();

    search.setValue('keynote');
    vi.advanceTimersByTime(300);
    expect(api.search).toHaveBeenLastCalledWith('demo', 21, {
      page: 1,
      limit: 15,
      search: 'keynote',
    });

    search.setValue('');
    // At 299 ms the only listing so far is the one from initialise; the next millisecond completes
    // the 300 ms wait and brings the second.
    vi.advanceTimersByTime(299);
    expect(api.getModuleVideos).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(api.getModuleVideos).toHaveBeenLastCalledWith('demo', 21, {
      page: 1,
      limit: 15,
      search: '',
    });
    expect(api.search).toHaveBeenCalledTimes(1);
  });
});
