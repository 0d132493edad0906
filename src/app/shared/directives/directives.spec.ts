/*
 * Renders the shared directives together in one host template and checks their effect on the DOM.
 * The authentication and url services are replaced by a subject and a spy, so tests drive sign-in
 * by pushing values and count opened addresses without navigating. The setup helper builds the
 * fixture and returns a lookup by id; the infinite scroll and resize directives are not covered
 * here.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { SharedDirectivesModule } from '../shared-directives.module';
import { SLIM_SCROLLBAR_STYLE, SlimScrollbarDirective } from './slim-scrollbar.directive';
import { isOpenableAddress } from '@core/services/url-rules';

/**
 * The custom elements schema lets the template use ion-item without loading the kit.
 */
@Component({
  imports: [SharedDirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div id="styled" [zqCssProps]="props()"></div>
    <p id="members" *zqIfAuthenticated>members</p>
    <a id="link" [zqExternalHref]="address()">link</a>
    <div id="scroll-on" zqScrollTo></div>
    <div id="scroll-off" [zqScrollTo]="false"></div>
    <div id="clickable" button></div>
    <ion-item id="kit-item" button></ion-item>
    @if (plain) {
      <div id="plain" zqSlimScrollbar></div>
    }
  `,
})
class HostComponent {
  readonly props = signal<Record<string, string> | null>(null);
  readonly address = signal('');
  /**
   * Off by default because the scrollbar directive logs a warning on a plain div, which only the
   * last test wants.
   */
  plain = false;
}

describe('shared directives', () => {
  // Shared by all tests in this block, so beforeEach puts it back to signed out and clears the
  // spy's calls.
  const authenticated = new BehaviorSubject(false);
  const open = vi.fn();

  beforeEach(() => {
    authenticated.next(false);
    open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthenticationFacadeService,
          useValue: { isAuthenticated: () => authenticated },
        },
        { provide: UrlUtilityService, useValue: { open } },
      ],
    });
  });

  const setup = (plain = false) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Has to be set before the first change detection, so the optional div is part of the first
    // render.
    fixture.componentInstance.plain = plain;
    fixture.autoDetectChanges();
    const find = (id: string) =>
      fixture.nativeElement.querySelector(`#${id}`) as HTMLElement | null;
    return { fixture, host: fixture.componentInstance, find };
  };

  it('sets style properties from each new map, keeping ones a later map leaves out', () => {
    const { fixture, host, find } = setup();
    host.props.set({ '--background': 'red', color: 'white' });
    fixture.detectChanges();
    host.props.set({ '--background': 'blue' });
    fixture.detectChanges();
    // A null map is ignored rather than treated as a request to clear, so the blue background
    // survives.
    host.props.set(null);
    fixture.detectChanges();
    const style = find('styled')!.style;
    expect(style.getPropertyValue('--background')).toBe('blue');
    // Comes from the first map; the second one did not mention color.
    expect(style.getPropertyValue('color')).toBe('white');
  });

  it('shows signed-in content after sign-in and removes it after sign-out', () => {
    const { fixture, find } = setup();
    expect(find('members')).toBeNull();
    authenticated.next(true);
    fixture.detectChanges();
    expect(find('members')?.textContent).toBe('members');
    // A repeated true must not create a second copy of the content.
    authenticated.next(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('#members')).toHaveLength(1);
    authenticated.next(false);
    fixture.detectChanges();
    expect(find('members')).toBeNull();
  });

  // Pairs of address and whether a click should open it. The site-relative path counts as
  // openable, and the upper-case script address with a leading space must be refused like the
  // plain one.
  it.each([
    ['https://example.org/profile', true],
    ['mailto:ada@example.org', true],
    ['tel:+441234', true],
    ['/demo/modules/3', true],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
  ])('opens %o through the url rules: %s', (address, opened) => {
    const { fixture, host, find } = setup();
    host.address.set(address);
    fixture.detectChanges();
    find('link')!.click();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Checks the rule function itself on the same row, so the directive's outcome and the rule are
    // shown to agree. The base is needed for the relative path to parse as a URL.
    expect(isOpenableAddress(address, 'https://app.example.org/')).toBe(opened);
  });

  it('scrolls an element into view 100 ms after its first render, unless bound to false', () => {
    // Faked before setup, since the directive starts its timer during the first render.
    vi.useFakeTimers();
    // A regular function, not an arrow, because its this is the element being scrolled; returning
    // the id lets the test see which one it was.
    const scrollIntoView = vi.fn(function (this: HTMLElement) {
      return this.id;
    });
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      setup();
      vi.advanceTimersByTime(99);
      expect(scrollIntoView).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // Exactly one result shows that the element bound to false was skipped.
      expect(scrollIntoView.mock.results.map((result) => result.value)).toEqual(['scroll-on']);
      expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives clickable elements the button role, but not a kit list item with its own button', () => {
    const { find } = setup();
    expect(find('clickable')!.getAttribute('role')).toBe('button');
    // The element carries the button attribute, yet the directive's selector excludes ion-item.
    expect(find('kit-item')!.hasAttribute('role')).toBe(false);
  });

  it('adds the slim scrollbar rules to a shadow tree, and only warns without one', () => {
    const withShadow = document.createElement('div');
    withShadow.attachShadow({ mode: 'open' });
    // The directive calls inject() in a field initialiser, so constructing it by hand needs an
    // injection context. addStyle is called directly, without waiting for a render.
    TestBed.runInInjectionContext(() =>
      new SlimScrollbarDirective({ nativeElement: withShadow }).addStyle(),
    );
    expect(withShadow.shadowRoot!.querySelector('style')!.textContent).toBe(SLIM_SCROLLBAR_STYLE);

    // Silences the console and records the call; it must be in place before setup, which triggers
    // the warning during rendering.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture } = setup(true);
    const plain = fixture.nativeElement.querySelector('#plain') as HTMLElement;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no shadow root'));
    // No style element may be added to the host itself when there is no shadow root.
    expect(plain.children).toHaveLength(0);
    warn.mockRestore();
  });
});
