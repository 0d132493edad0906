import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router } from '@angular/router';
import { concat, of, Subject, throwError } from 'rxjs';

import { ToastService } from '@shared/services/toast.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { ModuleGuard } from './module.guard';
import { ModuleService } from './module.service';

describe('ModuleGuard', () => {
  let guard: ModuleGuard;
  let getModule: ReturnType<typeof vi.fn>;
  let handleModule: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let emit: ReturnType<typeof vi.fn>;
  let url: string;

  beforeEach(() => {
    getModule = vi.fn().mockReturnValue(of({ id: 12, type: 'agenda' }));
    url = '/expo';
    handleModule = vi.fn().mockResolvedValue(undefined);
    toastError = vi.fn().mockResolvedValue(undefined);
    emit = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModuleService, useValue: { getModuleStoredThenFresh: getModule, handleModule } },
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
            currentNavigation: () => null,
          },
        },
        { provide: ToastService, useValue: { error: toastError } },
        { provide: AnalyticsService, useValue: { emit } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('expo') } },
      ],
    });
    guard = TestBed.inject(ModuleGuard);
  });

  const route = (moduleId: string, childPath?: string) =>
    ({
      paramMap: convertToParamMap({ moduleId }),
      firstChild: childPath === undefined ? null : { url: childPath ? [{ path: childPath }] : [] },
    }) as unknown as ActivatedRouteSnapshot;

  it('lets a typed module address through and records a page view', async () => {
    expect(await guard.canActivate(route('12', 'agenda'))).toBe(true);
    expect(emit).toHaveBeenCalledWith({ event: 'VIEW', item: { key: 'module', value: '12' } });
    expect(getModule).not.toHaveBeenCalled();
  });

  it.each([
    ['no child', undefined],
    ['the empty child', ''],
  ])('opens the module instead of a bare address (%s)', async (_name, child) => {
    expect(await guard.canActivate(route('12', child))).toBe(false);
    expect(getModule).toHaveBeenCalledWith('expo', 12);
    expect(handleModule).toHaveBeenCalledWith({ id: 12, type: 'agenda' });
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the module request fails',
      (): void => void getModule.mockReturnValue(throwError(() => ({ status: 404 }))),
    ],
    [
      'opening the module fails',
      (): void => void handleModule.mockRejectedValue(new Error('no entry')),
    ],
    ['the id is not a number', (): void => undefined, 'abc'],
  ])('shows the unavailable toast and stays put when %s', async (_name, arrange, id = '12') => {
    arrange();
    expect(await guard.canActivate(route(id))).toBe(false);
    expect(toastError).toHaveBeenCalledWith('UNAVAILABLE_MODULE_TOAST');
  });

  describe('with a stored record', () => {
    const stored = { id: 12, type: 'agenda' };

    it('opens the stored record without waiting for the server', async () => {
      const fresh = new Subject<object>();
      getModule.mockReturnValue(concat(of(stored), fresh));
      expect(await guard.canActivate(route('12'))).toBe(false);
      expect(handleModule).toHaveBeenCalledExactlyOnceWith(stored);
      fresh.next({ ...stored, name: 'Renamed' });
      fresh.complete();
      expect(handleModule).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['while its page is shown', '/expo/modules/12/agenda', 2],
      ['not once another page is shown', '/expo/modules/3/people', 1],
    ])('opens a fresh record of another type %s', async (_name, shownUrl, opened) => {
      const fresh = new Subject<object>();
      getModule.mockReturnValue(concat(of(stored), fresh));
      await guard.canActivate(route('12'));
      url = shownUrl;
      fresh.next({ id: 12, type: 'people' });
      expect(handleModule).toHaveBeenCalledTimes(opened);
    });

    it('keeps the stored record when the fresh read fails', async () => {
      getModule.mockReturnValue(
        concat(
          of(stored),
          throwError(() => ({ status: 0 })),
        ),
      );
      expect(await guard.canActivate(route('12'))).toBe(false);
      expect(handleModule).toHaveBeenCalledTimes(1);
      expect(toastError).not.toHaveBeenCalled();
    });
  });

  it('shows the unavailable toast when the server has no record', async () => {
    getModule.mockReturnValue(of());
    expect(await guard.canActivate(route('12'))).toBe(false);
    expect(toastError).toHaveBeenCalledWith('UNAVAILABLE_MODULE_TOAST');
  });
});
