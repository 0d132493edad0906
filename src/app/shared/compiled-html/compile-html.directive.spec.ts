/*
 * Tests that HTML text given to `zqCompileHtml` becomes live components: module links, countdowns,
 * videos and agenda filter links. A small host component carries the directive, and each test
 * renders a text through it, then looks at the resulting elements or clicks them. The services
 * behind the components are mocks, so a click is judged by the calls it causes. Cleaning of the
 * text and removal of earlier components are covered too.
 */
import { ChangeDetectionStrategy, Component, Input, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '../services/toast.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AgendaModuleService } from '@core/modules/agenda-module.service';
import { ModuleCacheService } from '@core/modules/module-cache.service';
import { ModuleService } from '@core/modules/module.service';
import { VideoApiService } from '../video/video-api.service';
import { CompileHtmlModule } from './compile-html.module';

/**
 * The div with class `host` stays the same across renders, so a test can compare its content
 * before and after a new text.
 */
@Component({
  template: '<div class="host" [zqCompileHtml]="html"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class HostComponent {
  @Input() html = '';
}

/**
 * The host is not standalone, so it needs a module that declares it and brings the directive into
 * its template's scope.
 */
@NgModule({ declarations: [HostComponent], imports: [CompileHtmlModule] })
class HostModule {}

/**
 * Never calls back, so nothing is reported as visible during these tests.
 */
class NoIntersectionObserver {
  observe(): void {}
  disconnect(): void {}
}

describe('zqCompileHtml', () => {
  let fixture: ComponentFixture<HostComponent>;
  // One object plays three services, `ModuleService`, `ModuleCacheService` and
  // `AgendaModuleService`, so the tests can check their calls in one place.
  let moduleService: {
    getModule: ReturnType<typeof vi.fn>;
    getModuleFromCache: ReturnType<typeof vi.fn>;
    handleModule: ReturnType<typeof vi.fn>;
    openModuleWithFilterOpen: ReturnType<typeof vi.fn>;
  };
  let toast: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Set before the fixture exists, so that components created by a render already find the stub.
    vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
    moduleService = {
      getModule: vi.fn(() => of({ id: 12, type: 'agenda' })),
      getModuleFromCache: vi.fn(() => of({ id: 12, type: 'agenda' })),
      handleModule: vi.fn(async () => undefined),
      openModuleWithFilterOpen: vi.fn(),
    };
    toast = { error: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideTranslateService(),
        {
          provide: AppCoreFacadeService,
          useValue: {
            getAppName: () => of('demo'),
            getAppSettings: () => of({ start: '2999-01-01T00:00:00Z' }),
          },
        },
        { provide: ModuleService, useValue: moduleService },
        { provide: ModuleCacheService, useValue: moduleService },
        { provide: AgendaModuleService, useValue: moduleService },
        { provide: ToastService, useValue: toast },
        { provide: AuthenticationFacadeService, useValue: { isAuthenticated: () => of(false) } },
        { provide: VideoApiService, useValue: {} },
        { provide: LoginPromptService, useValue: { showPrompt: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => {
    // Components go first, while the stubbed global is still there for their clean-up.
    fixture.destroy();
    vi.unstubAllGlobals();
  });

  function render(html: string): HTMLElement {
    // `setInput` also marks the OnPush host for checking; assigning the field directly would leave
    // the following `detectChanges` without effect.
    fixture.componentRef.setInput('html', html);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.host');
  }

  it('turns an element with the module-link attribute into a live link', async () => {
    const host = render(
      '<p>See <a href="https://x.test/" zq-open-module="12" class="cta">the agenda</a></p>',
    );
    const link = host.querySelector('zq-open-module') as HTMLElement;
    // The anchor is not wrapped but replaced: its attribute value becomes the `id` of the new
    // element, while class and text are carried over.
    expect(host.querySelector('a')).toBeNull();
    expect(link.id).toBe('12');
    expect(link.className).toContain('cta');
    expect(link.textContent).toBe('the agenda');
    // The new element is no native link, so the role and tab index make it reachable and announced
    // as a button.
    expect(link.getAttribute('role')).toBe('button');
    expect(link.getAttribute('tabindex')).toBe('0');

    link.click();
    link.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // Two calls are expected, one for the click and one for the Enter key. The wait is needed
    // because the module is handled asynchronously.
    await vi.waitFor(() => expect(moduleService.handleModule).toHaveBeenCalledTimes(2));
    // The id comes from markup, so it is passed as the text '12', not as a number.
    expect(moduleService.getModule).toHaveBeenCalledWith('demo', '12');
  });

  it('makes a countdown inside a module link live, inside the link', async () => {
    const host = render(
      '<zq-open-module id="12"><zq-countdown-timer target="32503680000000">hidden words</zq-countdown-timer></zq-open-module>',
    );
    const countdown = host.querySelector('zq-open-module zq-countdown-timer') as HTMLElement;
    await vi.waitFor(() => {
      // Change detection runs on each retry, so that values set since the last try reach the page
      // before they are counted.
      fixture.detectChanges();
      expect(countdown.querySelectorAll('.countdown__value')).toHaveLength(4);
    });
    expect(host.textContent).not.toContain('hidden words');
    // The click lands on the countdown and must bubble up to the link around it.
    countdown.click();
    expect(moduleService.getModule).toHaveBeenCalledWith('demo', '12');
  });

  it('does not show text written inside a video tag', () => {
    const host = render('<zq-video videoid="7">not shown</zq-video>');
    // The container shows that the component was really created; the next check alone would also
    // pass for an empty element.
    expect(host.querySelector('zq-video .zq-video-container')).not.toBeNull();
    expect(host.textContent).not.toContain('not shown');
  });

  it('removes the components of the previous text before showing a new one', () => {
    const host = render('<zq-countdown-timer target="32503680000000"></zq-countdown-timer>');
    // Kept so that the test can prove this very element has left the page, not just that a count
    // is right.
    const oldCountdown = host.querySelector('zq-countdown-timer');
    render('<zq-open-module id="3">next</zq-open-module>');
    expect(oldCountdown?.isConnected).toBe(false);
    expect(host.querySelectorAll('zq-countdown-timer')).toHaveLength(0);
    expect(host.querySelectorAll('zq-open-module')).toHaveLength(1);
    // Every created component lives inside the host, none is left beside it.
    expect(fixture.nativeElement.children).toHaveLength(1);
  });

  it('drops script, handlers and script addresses before embedding', () => {
    const host = render(
      '<img src="x.png" onerror="alert(1)"><a href="javascript:alert(1)">j</a><script>alert(1)</script>',
    );
    // The exact markup is compared: the image loses its handler, the anchor loses its address but
    // keeps its text, and the script goes together with its content.
    expect(host.innerHTML).toBe('<img src="x.png"><a>j</a>');
  });

  it('shows the unavailable-module toast when the module cannot be read', async () => {
    // Overrides the mock for this test only, as `beforeEach` builds new ones.
    moduleService.getModule.mockReturnValue(throwError(() => new Error('404')));
    const host = render('<zq-open-module id="99">gone</zq-open-module>');
    (host.querySelector('zq-open-module') as HTMLElement).click();
    // The toast receives the translation key, not a translated text.
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith('UNAVAILABLE_MODULE_TOAST'));
    expect(moduleService.handleModule).not.toHaveBeenCalled();
  });

  // The expected id is the number 12 of the module that was read, whereas the tag holds it as
  // text. An empty list means that no filter is opened.
  it.each([
    ['an agenda', { id: 12, type: 'agenda' }, [[12]]],
    ['another type', { id: 12, type: 'people' }, []],
  ])('opens the track filter of %s only for agendas', (_label, module, calls) => {
    // The filter link reads its module through `getModuleFromCache`, unlike the module link, which
    // uses `getModule`.
    moduleService.getModuleFromCache.mockReturnValue(of(module));
    const host = render('<zq-open-agenda-filter id="12">tracks</zq-open-agenda-filter>');
    (host.querySelector('zq-open-agenda-filter') as HTMLElement).click();
    expect(moduleService.openModuleWithFilterOpen.mock.calls).toEqual(calls);
  });

  it('does nothing for a link without id', () => {
    const host = render('<zq-open-module>no id</zq-open-module>');
    (host.querySelector('zq-open-module') as HTMLElement).click();
    // Without an id the click must stop before the module is even read.
    expect(moduleService.getModule).not.toHaveBeenCalled();
  });
});
