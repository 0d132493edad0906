/*
 * Checks how icons load their SVG files, using a fake HTTP backend that lets each test answer,
 * hold back or fail a request. A small host renders one icon for each name in a signal, so tests
 * change names by setting that signal. After each test the backend is checked for requests nobody
 * expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IconsModule } from '../../icons/icons.module';
import { SharedModule } from '../../shared.module';

/**
 * Tracking by index keeps the icon at a position when its name changes, so the component sees a
 * changed input instead of being created again.
 */
@Component({
  imports: [SharedModule],
  template: `
    @for (name of names(); track $index) {
      <zq-svg-icon [name]="name"></zq-svg-icon>
    }
  `,
})
class IconsHostComponent {
  readonly names = signal<string[]>([]);
}

describe('SvgIconComponent', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    await TestBed.configureTestingModule({
      imports: [SharedModule, IconsModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }).compileComponents();
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves an unexpected request open; the case of the unknown name relies on
  // this.
  afterEach(() => http.verify());

  const setup = (names: string[]) => {
    const fixture = TestBed.createComponent(IconsHostComponent);
    fixture.componentInstance.names.set(names);
    fixture.detectChanges();
    // A function, so each call finds the icons present in the DOM at that moment.
    const icons = () =>
      Array.from(fixture.nativeElement.querySelectorAll('zq-svg-icon') as NodeListOf<HTMLElement>);
    return { fixture, icons };
  };

  it('fetches a name once for icons created together, and not again for a later one', () => {
    const { fixture, icons } = setup(['pdf', 'pdf']);
    // expectOne fails on two matching requests, which proves that both icons shared this one.
    http.expectOne('/assets/icons/pdf.svg').flush('<svg><title>pdf</title></svg>');
    fixture.detectChanges();
    expect(icons().map((icon) => icon.querySelector('svg title')?.textContent)).toEqual([
      'pdf',
      'pdf',
    ]);

    // Adds a third icon while the first two stay, so a new request could come only from the new
    // one.
    fixture.componentInstance.names.set(['pdf', 'pdf', 'pdf']);
    fixture.detectChanges();
    http.expectNone('/assets/icons/pdf.svg');
    expect(icons()[2].querySelector('svg title')?.textContent).toBe('pdf');
  });

  it('shows the latest name when the name changes before the first file arrives', () => {
    const { fixture, icons } = setup(['pdf']);
    // Left unanswered, so the name changes while this request is still open.
    const pdf = http.expectOne('/assets/icons/pdf.svg');
    fixture.componentInstance.names.set(['excel']);
    fixture.detectChanges();
    http.expectOne('/assets/icons/excel.svg').flush('<svg><title>excel</title></svg>');
    // The change of name has to drop the old request, or a late answer could replace the newer
    // icon.
    expect(pdf.cancelled).toBe(true);
    fixture.detectChanges();
    expect(icons()[0].querySelector('svg title')?.textContent).toBe('excel');
  });

  it.each([
    ['a failed fetch', 'pdf'],
    ['a name that is not an icon', 'unknown'],
  ])('shows no icon after %s', (_case, name) => {
    const { fixture, icons } = setup([name]);
    // Only the known name sends a request that can be answered with an error.
    if (name === 'pdf') {
      http.expectOne('/assets/icons/pdf.svg').flush('', { status: 404, statusText: 'Not Found' });
    }
    fixture.detectChanges();
    expect(icons()[0].querySelector('svg')).toBeNull();
  });

  it('drops script from the inserted markup', () => {
    const { fixture, icons } = setup(['image']);
    http
      .expectOne('/assets/icons/image.svg')
      .flush('<svg onload="alert(1)"><script>1</script></svg>');
    fixture.detectChanges();
    // Looks at the inserted markup itself, where neither the event attribute nor the script
    // element may remain.
    expect(icons()[0].innerHTML).not.toMatch(/onload|script/);
  });
});
