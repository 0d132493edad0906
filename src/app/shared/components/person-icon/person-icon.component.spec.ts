/*
 * Checks what the person icon shows for a record and a set of visibility flags: a sized picture,
 * initials in its place, or nothing. It also covers the address emitted on a click and the size
 * class on the host. Each test gets a new fixture, and render may be called more than once on it
 * to change the inputs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Person } from '@core/models/person.model';
import { SharedModule } from '../../shared.module';
import { PersonIconComponent, PersonIconVisibility } from './person-icon.component';

/**
 * The address carries a query of its own, so the tests can tell the sized address in the image
 * from the stored one that is emitted.
 */
const ADA: Person = {
  id: 1,
  first_name: 'Ada',
  last_name: 'Lovelace',
  app_picture: 'https://cdn.example.org/ada.png?v=2',
};

describe('PersonIconComponent', () => {
  let fixture: ComponentFixture<PersonIconComponent>;

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [SharedModule] }).compileComponents();
    fixture = TestBed.createComponent(PersonIconComponent);
  });

  const render = (person: Person | null, visibility?: PersonIconVisibility) => {
    fixture.componentRef.setInput('person', person);
    // Assigned on every call, so leaving the argument out clears the flags of an earlier render.
    fixture.componentRef.setInput('peopleVisibility', visibility);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      host,
      img: host.querySelector<HTMLImageElement>('img'),
      initials: host.querySelector('.person-icon__initials')?.textContent?.trim(),
    };
  };

  it('shows the picture sized srcSize by srcSize, its alt text the last name', () => {
    const { img } = render(ADA);
    expect(img?.getAttribute('src')).toBe('https://cdn.example.org/ada.png?d=80x80');
    expect(img?.alt).toBe('Lovelace');
  });

  // The flags leave out first the picture and then parts of the name, while the rows without flags
  // show everything. The letter in "𝒜lex" takes two UTF-16 units, so taking name[0] would yield
  // half a character; its empty last name adds nothing.
  it.each([
    ['hidden pictures', ADA, { picture: false, first_name: true, last_name: true }, 'AL'],
    ['hidden first names', ADA, { picture: false, first_name: false, last_name: true }, 'L'],
    ['hidden last names', ADA, { picture: false, first_name: true, last_name: false }, 'A'],
    ['nothing shown', ADA, { picture: false, first_name: false, last_name: false }, ''],
    [
      'accented lower-case names',
      { id: 2, first_name: 'élodie', last_name: 'ørsted' },
      undefined,
      'ÉØ',
    ],
    [
      'a name starting outside the basic plane',
      { id: 3, first_name: '𝒜lex', last_name: '' },
      undefined,
      '𝒜',
    ],
    ['an empty picture address', { ...ADA, app_picture: '' }, undefined, 'AL'],
  ])('shows initials for %s', (_case, person, visibility, expected) => {
    const { img, initials } = render(person, visibility);
    expect(img).toBeNull();
    expect(initials).toBe(expected);
  });

  it('emits the unsized address on a picture click, and nothing on initials', () => {
    const clicks: string[] = [];
    fixture.componentInstance.profilePictureClicked.subscribe((address) => clicks.push(address));
    render(ADA).img?.click();
    expect(clicks).toEqual(['https://cdn.example.org/ada.png?v=2']);

    // The same fixture now shows initials, and the count staying at one proves that this click
    // emitted nothing.
    (render(ADA, { picture: false }).host.querySelector('.person-icon') as HTMLElement).click();
    expect(clicks).toHaveLength(1);
  });

  it('renders nothing without a person', () => {
    expect(render(null).host.querySelector('.person-icon')).toBeNull();
  });

  // "huge" is not in PERSON_ICON_SIZES, yet it becomes a class too: the size is not checked
  // against that list.
  it.each([
    ['xxlarge', 'size-xxlarge'],
    ['huge', 'size-huge'],
  ])('carries the size %s as the class %s', (size, expected) => {
    fixture.componentRef.setInput('size', size);
    expect(render(ADA).host.classList).toContain(expected);
  });
});
