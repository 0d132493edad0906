/*
 * Renders the documents list through its real module and checks the resulting DOM: what stands at
 * the start of each item, and what a tap emits. The tests share one set of records and a helper
 * that sets up the test bed, passes the input and runs the first change detection.
 */
import { TestBed } from '@angular/core/testing';

import { DocumentsListComponent } from './documents-list.component';
import { ListedDocument } from './documents-list.models';
import { DocumentsListModule } from './documents-list.module';

/**
 * One record for each way an item can begin: an icon, a picture, a picture whose thumbnail is
 * null, and neither. The address of the second already has a query, so the size has to be added to
 * an existing one.
 */
const DOCUMENTS: ListedDocument[] = [
  { id: 1, name: 'Programme', mimetype: 'application/pdf', icon_toggle: 'icon' },
  {
    id: 2,
    name: 'Venue plan',
    mimetype: 'image/png',
    icon_toggle: 'img',
    thumbnail: 'https://x.test/v.png?old=1',
  },
  { id: 3, name: 'No picture', mimetype: 'image/png', icon_toggle: 'img', thumbnail: null },
  { id: 4, name: 'Other', mimetype: 'text/plain', icon_toggle: 'none' },
];

describe('DocumentsListComponent', () => {
  function render(documents: ListedDocument[]) {
    TestBed.configureTestingModule({ imports: [DocumentsListModule] });
    const fixture = TestBed.createComponent(DocumentsListComponent);
    // The input must be set before detectChanges, or the first render has no items to query.
    // setInput also marks an OnPush component for checking, which a plain assignment to the field
    // does not.
    fixture.componentRef.setInput('documents', documents);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows an icon, a sized thumbnail or nothing at the start of each item', () => {
    const { element } = render(DOCUMENTS);
    const item = (id: number) => element.querySelector(`.zq-document-list-item-${id}`)!;
    expect(item(1).querySelector('.material-icons')?.textContent?.trim()).toBe('insert_drive_file');
    expect(item(1).querySelector('.material-icons')?.getAttribute('aria-hidden')).toBe('true');
    const thumbnail = item(2).querySelector('img')!;
    expect(thumbnail.getAttribute('src')).toContain('d=56x56');
    // The name is in the button's text already: the picture adds nothing to read.
    expect(thumbnail.getAttribute('alt')).toBe('');
    expect(item(3).querySelector('img')?.getAttribute('alt')).toBe('');
    // The holder must be there and be empty: if it were missing, the optional chain would give
    // undefined and toHaveLength would fail.
    expect(item(4).querySelector('.documents-list__thumbnail')?.children).toHaveLength(0);
    expect(item(4).parentElement?.tagName).toBe('LI');
    expect(item(4).hasAttribute('role')).toBe(false);
    expect(
      [...element.querySelectorAll('li button .documents-list__name')].map((n) => n.textContent),
    ).toEqual(['Programme', 'Venue plan', 'No picture', 'Other']);
  });

  it('emits the tapped document', () => {
    const { fixture, element } = render(DOCUMENTS);
    const tapped: ListedDocument[] = [];
    // An EventEmitter emits synchronously by default, so the array is filled by the time click()
    // returns.
    fixture.componentInstance.tapDocument.subscribe((document) => tapped.push(document));
    (element.querySelector('.zq-document-list-item-2') as HTMLButtonElement).click();
    expect(tapped).toEqual([DOCUMENTS[1]]);
  });
});
