/*
 * Tests two consent banners at different depths. The message banner is rendered and its DOM
 * inspected, to show what remains of HTML content and when the button appears. The cookie panel is
 * created as a bare object with stubbed services, so the test covers its form logic and the action
 * it dispatches, not its template.
 */
import { TestBed } from '@angular/core/testing';

// The shell module sets the banners' template scope.
import '../../layout.module';
import { provideEnglish } from '@shared/testing/translate-testing';
import { SharedModule } from '@shared/shared.module';
import { BannerFacadeService } from '../services/banner-facade.service';
import { TosDialogService } from '../services/tos-dialog.service';
import { bannerActions } from '../store/banner.actions';
import { CookieCustomisationBannerComponent } from './cookie-customisation-banner/cookie-customisation-banner.component';
import { GlobalMessageBannerComponent } from './global-message-banner/global-message-banner.component';

describe('zq-global-message-banner', () => {
  // Call this once per test: TestBed refuses new configuration after a component has been created,
  // until it is reset between tests.
  function render(content: string, dismissable: boolean) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideEnglish()],
    });
    const fixture = TestBed.createComponent(GlobalMessageBannerComponent);
    // Both inputs are set before detectChanges, so the first render already sees them.
    fixture.componentRef.setInput('content', content);
    fixture.componentRef.setInput('dismissable', dismissable);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('keeps formatting and links and drops handlers and scripts', () => {
    // The content mixes what must survive, bold text and a link, with what must go, an onerror
    // attribute and a script.
    const element = render(
      '<p><b>Doors open</b> <a href="https://example.com/travel">Travel</a>' +
        '<img src="x" onerror="window.hacked = true"><script>window.hacked = true</script></p>',
      false,
    );
    const content = element.querySelector('.global-message-banner__content')!;
    expect(content.querySelector('b')?.textContent).toBe('Doors open');
    expect(content.querySelector('a')?.getAttribute('href')).toBe('https://example.com/travel');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('[onerror]')).toBeNull();
    // The banner was rendered with dismissable false, so there must be no button.
    expect(element.querySelector('ion-button')).toBeNull();
  });

  it('offers "Dismiss" only when the banner may be dismissed', () => {
    const element = render('<p>Hi</p>', true);
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Dismiss');
  });
});

describe('zq-cookie-customisation-banner', () => {
  // Each row starts with all fields equal and flips analytics alone. From true, analytics goes out
  // as false and the other three choices stay true; from false it is the reverse.
  // cookies_dismissed goes out as true in both rows, even when it started as false.
  it.each([
    ['all accepted before, analytics switched off', true],
    ['nothing chosen before', false],
  ])('"Save Selection" (%s) keeps the untoggled fields', (_, before) => {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: BannerFacadeService, useValue: { dispatch } },
        { provide: TosDialogService, useValue: { showCookieNotice: vi.fn() } },
      ],
    });
    // The injection context lets inject() calls made during construction find the stubs above.
    const panel = TestBed.runInInjectionContext(() => new CookieCustomisationBannerComponent());
    panel.cookieConfig = {
      allow_functional: before,
      allow_performance: before,
      allow_analytics: before,
      allow_advertising: before,
      cookies_dismissed: before,
    };
    // Angular runs no lifecycle hooks on an object made with new, so the test calls this itself,
    // after the config is in place.
    panel.ngOnInit();
    panel.form.controls.allow_analytics.setValue(!before);
    panel.saveSelection();
    expect(dispatch).toHaveBeenCalledWith(
      bannerActions.saveSelectedCookies({
        cookies: {
          allow_functional: before,
          allow_performance: before,
          allow_analytics: !before,
          allow_advertising: before,
          cookies_dismissed: true,
        },
      }),
    );
  });
});
