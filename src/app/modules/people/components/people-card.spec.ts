/*
 * Renders the real card and list through their module and checks the resulting DOM, with sign-in,
 * connection and API address faked. Every test starts signed out, and `signedIn$` is the switch
 * that changes it.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { FirebaseService } from '@core/firebase/firebase.service';
import { EnvironmentService } from '@core/services/environment.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { Person } from '../models/person.models';
import { PeopleCardModule } from './people-card.module';
import { PeopleCardComponent } from './people-card/people-card.component';
import { PeopleListComponent } from './people-list/people-list.component';

const API = 'https://api.example.com/api/';

describe('people card and list', () => {
  let signedIn$: BehaviorSubject<boolean>;

  beforeEach(() => {
    signedIn$ = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      imports: [PeopleCardModule],
      providers: [
        ...provideEnglish(),
        { provide: EnvironmentService, useValue: { API_URL: API } },
        { provide: AuthenticationFacadeService, useValue: { isAuthenticated: () => signedIn$ } },
        { provide: FirebaseService, useValue: { isOnline: () => of(true) } },
      ],
    });
  });

  // Builds a new card on each call. Inputs go through `setInput` because assigning the fields
  // directly would skip `ngOnChanges`, where the card works out its name, subtext and picture.
  // They are all set before the first `detectChanges`, so that hook sees them together.
  function card(person: Person | undefined, inputs: Partial<PeopleCardComponent> = {}) {
    const fixture = TestBed.createComponent(PeopleCardComponent);
    fixture.componentRef.setInput('person', person);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Undefined when no element matches, '' when it is there but empty; the 'neither' row below
  // therefore also proves that the subtext element is still drawn.
  const textOf = (element: HTMLElement, selector: string) =>
    element.querySelector(selector)?.textContent?.trim();

  // Missing parts are dropped before joining, so a job without a company gives 'Engineer' with no
  // dangling ' | '. The name works the same way: 'Dr.' and 'Ada' without a last name give 'Dr.
  // Ada'.
  it.each([
    ['job and company', { job_title: 'Engineer', company: 'Lumen' }, 'Engineer | Lumen'],
    ['only a job', { job_title: 'Engineer' }, 'Engineer'],
    ['only a company', { company: 'Lumen' }, 'Lumen'],
    ['neither', {}, ''],
  ])('with %s the subtext reads "%s"', (_case, fields, subtext) => {
    const element = card({ id: 1, title: 'Dr.', first_name: 'Ada', ...fields });
    expect(textOf(element, '.people-card__name')).toBe('Dr. Ada');
    expect(textOf(element, '.people-card__subtext')).toBe(subtext);
  });

  // The last column is the number of backdrops expected: 1 for an address the card accepts, 0 when
  // it is refused or empty.
  it.each([
    ['an https picture', 'https://cdn.example.com/a.png', 1],
    ['a picture of the API', `${API}media/a.png`, 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['no picture', '', 0],
  ])('blurs %s behind the icon, or keeps the plain band', (_case, app_picture, backdrops) => {
    const element = card({ id: 1, first_name: 'Ada', app_picture });
    expect(element.querySelectorAll('.people-card__backdrop')).toHaveLength(backdrops);
  });

  // With `canClick` and no other controls on the card, the whole container takes the button role.
  it('renders nothing without a person; is a button only when it can be tapped', () => {
    expect(card(undefined).children).toHaveLength(0);
    expect(card({ id: 1 }).querySelector('[role="button"]')).toBeNull();
    expect(
      card({ id: 1 }, { canClick: true })
        .querySelector('.people-card__container')
        ?.getAttribute('role'),
    ).toBe('button');
  });

  // Both cards ask for the status, so only the sign-in between them makes the difference; the
  // second card is created after it.
  it('shows the online dot only to a signed-in attendee', () => {
    expect(card({ id: 1 }, { displayStatus: true }).querySelector('zq-online-status')).toBeNull();
    signedIn$.next(true);
    expect(
      card({ id: 1 }, { displayStatus: true }).querySelector('zq-online-status'),
    ).not.toBeNull();
  });

  it('a list of nobody renders no list element; a tap on a card gives its person', () => {
    const fixture = TestBed.createComponent(PeopleListComponent);
    fixture.componentRef.setInput('people', []);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ul')).toBeNull();

    const tapped: number[] = [];
    fixture.componentInstance.goToDetails.subscribe((id: number) => tapped.push(id));
    // Set through the fixture again so that the OnPush list is marked for checking and draws its
    // first card.
    fixture.componentRef.setInput('people', [{ id: 4, first_name: 'Ada' }]);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.zq-people-card-4') as HTMLElement).click();
    // The card's own event carries no value; the 4 is the person's id, added by the list.
    expect(tapped).toEqual([4]);
    expect(fixture.nativeElement.querySelector('ul').getAttribute('aria-label')).toBe('People');
  });
});
