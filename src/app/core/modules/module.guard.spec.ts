/*
 * Exercises the module guard against stubbed module reads, router, toasts, analytics and app name.
 * The variables `url`, `navigated` and `current` stand for the router's state and are read at each
 * access, so a test can change them after the guard exists. Tests call `canActivate` with a
 * hand-built route snapshot and check its answer, the `handleModule` calls and the toasts: a typed
 * address passes, a bare one opens the module instead, and a failure either stays put or ends at
 * another address.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  convertToParamMap,
  DefaultUrlSerializer,
  Router,
  UrlTree,
} from '@angular/router';
import { concat, of, Subject, throwError } from 'rxjs';

import { ToastService } from '@shared/services/toast.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { ModuleGuard } from './module.guard';
import { ModuleService } from './module.service';

const httpError = (status: number) => new HttpErrorResponse({ status, url: 'x' });
const serializer = new DefaultUrlSerializer();

describe('ModuleGuard', () => {
  let guard: ModuleGuard;
  let getModule: ReturnType<typeof vi.fn>;
  let handleModule: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let emit: ReturnType<typeof vi.fn>;
  let url: string;
  let navigated: boolean;
  let current: { extras: { replaceUrl?: boolean } } | null;

  // The defaults describe a started app at its bare address, a readable agenda module and no
  // navigation under way; a test overrides what it needs.
  beforeEach(() => {
    getModule = vi.fn().mockReturnValue(of({ id: 12, type: 'agenda' }));
    url = '/expo';
    navigated = true;
    current = null;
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
            get navigated() {
              return navigated;
            },
            currentNavigation: () => current,
            parseUrl: (text: string) => serializer.parse(text),
            // Skips the first command and encodes the rest into an absolute address: 'expo' and
            // '404' after it give '/expo/404'.
            createUrlTree: ([, ...segments]: string[]) =>
              serializer.parse(`/${segments.map(encodeURIComponent).join('/')}`),
          },
        },
        { provide: ToastService, useValue: { error: toastError } },
        { provide: AnalyticsService, useValue: { emit } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('expo') } },
      ],
    });
    guard = TestBed.inject(ModuleGuard);
  });

  // The guard answers with a boolean or a `UrlTree`; a tree becomes text so that `toBe` can
  // compare either kind.
  const address = (answer: boolean | UrlTree) =>
    answer instanceof UrlTree ? serializer.serialize(answer) : answer;

  // Leaving `childPath` out gives no child route, while an empty string gives a child without url
  // segments: the two shapes of a bare module address.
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
    ['no child', undefined, {}, false],
    ['the empty child', '', {}, false],
    // The app address's redirect home: its page takes that history entry.
    ['in place of another address', undefined, { replaceUrl: true }, true],
  ])('opens the module instead of a bare address (%s)', async (_name, child, extras, replace) => {
    current = { extras };
    // False is the answer even on success, because `handleModule` opens the page in place of this
    // navigation.
    expect(await guard.canActivate(route('12', child))).toBe(false);
    // The route parameter is the text '12', and the read is expected to get the number 12.
    expect(getModule).toHaveBeenCalledWith('expo', 12);
    expect(handleModule).toHaveBeenCalledWith({ id: 12, type: 'agenda' }, replace);
    expect(toastError).not.toHaveBeenCalled();
  });

  describe('with a page of the app on screen', () => {
    beforeEach(() => {
      url = '/expo/modules/4/companies';
    });

    // The rows hold functions because the mocks are made anew in `beforeEach` and do not exist yet
    // when this table is built.
    it.each([
      [
        'the module request fails',
        (): void => void getModule.mockReturnValue(throwError(() => httpError(500))),
      ],
      [
        'opening the module fails',
        (): void => void handleModule.mockRejectedValue(new Error('no entry')),
      ],
    ])('shows the unavailable toast and stays put when %s', async (_name, arrange) => {
      arrange();
      expect(await guard.canActivate(route('12'))).toBe(false);
      expect(toastError).toHaveBeenCalledWith('UNAVAILABLE_MODULE_TOAST');
    });

    it('stays put on a refusal without a toast of its own: the 403 handling shows it', async () => {
      getModule.mockReturnValue(throwError(() => httpError(403)));
      expect(await guard.canActivate(route('12'))).toBe(false);
      expect(toastError).not.toHaveBeenCalled();
    });

    it.each([
      ['the server does not know the module', '999', () => httpError(404)],
      ['the id is not a number', 'abc', undefined],
    ])('ends on the not-found page when %s, without a toast', async (_name, id, error) => {
      // For 'abc' the read keeps its successful default, so the not-found address comes from the
      // id alone.
      if (error) getModule.mockReturnValue(throwError(error));
      expect(address(await guard.canActivate(route(id)))).toBe('/expo/404');
      expect(toastError).not.toHaveBeenCalled();
    });
  });

  // In neither case is there a page to stay on: the router has not navigated yet, or its url is
  // still the default '/expo'. The same 403 that leaves a shown page in place therefore ends in a
  // redirect here.
  it.each([
    ['at the start', false],
    ['from the bare app address', true],
  ])('%s, a module that cannot be opened ends on the unavailable page', async (_name, started) => {
    navigated = started;
    getModule.mockReturnValue(throwError(() => httpError(403)));
    expect(address(await guard.canActivate(route('1')))).toBe('/expo/unavailable');
  });

  describe('with a stored record', () => {
    const stored = { id: 12, type: 'agenda' };

    it('opens the stored record without waiting for the server', async () => {
      const fresh = new Subject<object>();
      // The stored record comes at once and the subject then stays open, so the guard has to
      // answer while the server's part is still pending.
      getModule.mockReturnValue(concat(of(stored), fresh));
      expect(await guard.canActivate(route('12'))).toBe(false);
      expect(handleModule).toHaveBeenCalledExactlyOnceWith(stored, false);
      // The fresh record has a new name but the same type, so the page already opened stays and
      // there is no second open.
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
      // The url is changed after the guard has answered and before the fresh record arrives, so it
      // is the page shown at that later moment that decides: module 12's own page gives a second
      // open, module 3's page none.
      url = shownUrl;
      fresh.next({ id: 12, type: 'people' });
      expect(handleModule).toHaveBeenCalledTimes(opened);
    });

    it('keeps the stored record when the fresh read fails', async () => {
      // The stored record comes before the error, so a module is already open when the read fails,
      // and no toast is due.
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
    // `of()` completes without a value, so neither a record nor an error comes from the read, and
    // the guard still has to settle on an answer.
    getModule.mockReturnValue(of());
    expect(address(await guard.canActivate(route('12')))).toBe('/expo/unavailable');
    expect(toastError).toHaveBeenCalledWith('UNAVAILABLE_MODULE_TOAST');
  });
});
