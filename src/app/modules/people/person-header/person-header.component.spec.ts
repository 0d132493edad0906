/*
 * Checks which buttons the person header renders for a mix of host choices, permissions and
 * contact details. One helper builds the header with faked services and returns a marker class per
 * button, and the table of cases compares that list with the expected one. The services answer
 * with synchronous observables, so a single change detection is enough to reach the final state.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { FirebaseService } from '@core/firebase/firebase.service';
import { EnvironmentService } from '@core/services/environment.service';
import { IconsService } from '@shared/icons/icons.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { Person } from '../models/person.models';
import { PersonActionService } from '../services/person-action.service';
import { PersonHeaderComponent } from './person-header.component';
import { PersonHeaderAction, PersonHeaderActions } from './person-header.models';
import { PersonHeaderModule } from './person-header.module';
import { PeopleFacadeService } from '../services/people-facade.service';

/**
 * Has every contact detail, so a missing button in a case comes from the actions or the
 * permissions and not from the data.
 */
const person: Person = {
  id: 2,
  first_name: 'Sam',
  last_name: 'Rivera',
  email: 'sam@example.com',
  phone: '+44 1',
  website: 'https://sam.example.com',
  accepts_video_calls: true,
};
/**
 * The members are numbers, so `{ [Chat]: false }` below is the object `{ 4: false }`.
 */
const { Email, VideoCall, Phone, Website, Chat, BookMeeting } = PersonHeaderAction;

describe('PersonHeaderComponent', () => {
  // Call it once per test: TestBed refuses new configuration after a component has been created.
  // `allowed` drives the sign-in state and all three permissions together.
  function buttons(actions: PersonHeaderActions, allowed = true, shown: Person = person): string[] {
    TestBed.configureTestingModule({
      imports: [PersonHeaderModule],
      providers: [
        { provide: PeopleFacadeService, useValue: { getVisibility: () => of(undefined) } },
        ...provideEnglish(),
        { provide: EnvironmentService, useValue: { API_URL: 'https://api.example.com/api/' } },
        { provide: AuthenticationFacadeService, useValue: { isAuthenticated: () => of(allowed) } },
        { provide: FirebaseService, useValue: { isOnline: () => of(false) } },
        { provide: IconsService, useValue: { getIcon: () => of('') } },
        {
          provide: PersonActionService,
          useValue: {
            canChat: () => of(allowed),
            canVideoCall: () => of(allowed),
            canUseMeetingBooking: () => of(allowed),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(PersonHeaderComponent);
    // Inputs are set before the first detectChanges, because that call runs ngOnInit, which passes
    // the person to the permission checks.
    fixture.componentRef.setInput('person', shown);
    fixture.componentRef.setInput('actions', actions);
    fixture.detectChanges();
    // Each button is reduced to its own class: 'person-header-button email-button' becomes
    // 'email-button'. A button without such a class yields '', so it still lengthens the list and
    // fails the comparison.
    return [...fixture.nativeElement.querySelectorAll('ion-button')].map(
      (button: Element) =>
        [...button.classList].find(
          (name) => name.endsWith('-button') && name !== 'person-header-button',
        ) ?? '',
    );
  }

  // In the order the buttons stand in the DOM; toEqual compares arrays position by position, so
  // reordering the template breaks the cases too.
  const every = [
    'email-button',
    'video-call-button',
    'phone-button',
    'website-button',
    'chat-button',
    'meeting-button',
  ];

  // Columns are the case name, the host's actions, the permission answer and the expected buttons.
  // BookMeeting set to false is expected to leave the meeting button in place.
  it.each<[string, PersonHeaderActions, boolean, string[]]>([
    ['the default shows every allowed button', {}, true, every],
    [
      'chat and video call off keep only e-mail, phone and website',
      { [Chat]: false, [VideoCall]: false },
      true,
      ['email-button', 'phone-button', 'website-button'],
    ],
    [
      'chat off (a chat’s header) keeps the meeting button',
      { [Chat]: false },
      true,
      every.filter((b) => b !== 'chat-button'),
    ],
    ['book meeting off hides nothing', { [BookMeeting]: false }, true, every],
    [
      'e-mail, phone and website off',
      { [Email]: false, [Phone]: false, [Website]: false },
      true,
      ['video-call-button', 'chat-button', 'meeting-button'],
    ],
    [
      'no permissions (signed out) keep the contact buttons',
      {},
      false,
      ['email-button', 'phone-button', 'website-button'],
    ],
  ])('%s', (_case, actions, allowed, expected) => {
    expect(buttons(actions, allowed)).toEqual(expected);
  });

  it('shows no buttons for a person without contact details and no permissions', () => {
    // Without e-mail, phone and website the contact buttons go, and `allowed` false removes the
    // other three, leaving an empty list.
    expect(buttons({}, false, { id: 3, first_name: 'Robin' })).toEqual([]);
  });
});
