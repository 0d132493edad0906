/*
 * Checks three small shared components through the SharedModule that declares them: the empty
 * state with its randomly drawn picture, the page wrapper that takes its module id from the route,
 * and the logo that follows the branding shade. The groups share one test bed, whose English texts
 * and two routes are set up again before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { BrandingService } from '@core/theme/branding.service';
import { SharedModule } from '../shared.module';
import { provideEnglish } from '../testing/translate-testing';
import { NoDataComponent } from './no-data/no-data.component';
import { PoweredByLogoComponent } from './powered-by-logo/powered-by-logo.component';

/**
 * The wrapper reads the route it sits in, so the tests reach it by navigating to this host instead
 * of creating it directly.
 */
@Component({ imports: [SharedModule], template: `<zq-page>content</zq-page>` })
class ModulePageComponent {}

describe('generic components', () => {
  beforeEach(async () => {
    await TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideEnglish(),
        provideRouter([
          { path: 'modules/:moduleId', component: ModulePageComponent },
          { path: 'elsewhere', component: ModulePageComponent },
        ]),
      ],
    }).compileComponents();
  });

  describe('zq-no-data', () => {
    it('shows the default title without a title, and the message', () => {
      const fixture = TestBed.createComponent(NoDataComponent);
      // setInput runs ngOnChanges and marks the OnPush view for checking, which a plain assignment
      // on the instance would not do.
      fixture.componentRef.setInput('message', 'SHARED_SEARCH');
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelector('h2')?.textContent?.trim()).toBe('Nothing to see here');
      expect(host.querySelector('p')?.textContent?.trim()).toBe('Search');
      expect(host.querySelector('img')?.getAttribute('aria-hidden')).toBe('true');
    });

    // The draw is floor(random * 4) + 1: 0.2499 gives floor(0.9996) + 1 = 1, and 0.9999 gives
    // floor(3.9996) + 1 = 4.
    it.each([
      [0, 1],
      [0.2499, 1],
      [0.5, 3],
      [0.9999, 4],
    ])('draws picture %s as number %s', (random, n) => {
      expect(NoDataComponent.drawPicture(() => random)).toBe(`/assets/images/yoga/${n}.svg`);
    });
  });

  describe('zq-page', () => {
    // The second route has no moduleId parameter, so the id falls back to 0.
    it.each([
      ['/modules/12', 12],
      ['/elsewhere', 0],
    ])('under %s carries the module id %s', async (url, id) => {
      const router = TestBed.inject(Router);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      const page = harness.routeNativeElement?.querySelector('zq-page') as HTMLElement;
      expect(page.classList).toContain(`zq-module-${id}`);
      expect(page.getAttribute('data-session-module-id')).toBe(String(id));
      expect(router.url).toBe(url);
    });
  });

  describe('zq-powered-by-logo', () => {
    it('starts dark and takes the on-primary shade when placed on the primary colour', () => {
      // Set before the input is assigned, because the component reads the shade at that
      // assignment.
      TestBed.inject(BrandingService).contentOnPrimaryShade = 'light';
      const fixture = TestBed.createComponent(PoweredByLogoComponent);
      fixture.detectChanges();
      expect(fixture.componentInstance.src).toBe('/assets/images/powered-by/powered-by-dark.svg');
      fixture.componentRef.setInput('isOnPrimary', true);
      fixture.detectChanges();
      expect(fixture.componentInstance.src).toBe('/assets/images/powered-by/powered-by-light.svg');
    });
  });
});
