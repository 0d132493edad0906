/*
 * Renders the people select through its real module, with the people API replaced by a mock, and
 * drives it by DOM events. The tests cover both sources of people, the server page and a given
 * list, and then how a choice travels: from the click to the control and the output, and from the
 * control back to what is shown. Inputs reach the component at the first detectChanges, so they
 * are all set before it.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { of } from 'rxjs';

import { PeopleApiService } from '@app/modules/people/public-api';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { MeetingBookingComponentsModule } from '../../meeting-booking-components.module';
import { MeetingsPaginatedPeopleSelectComponent } from './meetings-paginated-people-select.component';

/**
 * The second and third person tell a null company from an empty one. Both first names start with
 * "Sam", so a search has to reach the last name to tell them apart.
 */
const people = [
  { id: 1, first_name: 'Alex', last_name: 'Morgan', company: 'Northwind' },
  { id: 2, first_name: 'Sam', last_name: 'Rivera', company: null as unknown as string },
  { id: 3, first_name: 'Samira', last_name: 'Okafor', company: '' },
];

describe('MeetingsPaginatedPeopleSelectComponent', () => {
  let getAllPaginatedPeople: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Made anew for each test, so the calls counted in one test don't leak into the next.
    getAllPaginatedPeople = vi.fn(() => of({ count: 3, results: people }));
    TestBed.configureTestingModule({
      imports: [MeetingBookingComponentsModule],
      providers: [
        ...provideEnglish(),
        { provide: EnvironmentService, useValue: { API_URL: 'https://api.example.com/api/' } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: PeopleApiService, useValue: { getAllPaginatedPeople } },
      ],
    });
  });

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(MeetingsPaginatedPeopleSelectComponent);
    const control = new FormControl<number | string | null>(null);
    fixture.componentRef.setInput('control', control);
    // Person 1 stands for the attendee, so the lists below start with person 2. A test can
    // override this, as its own inputs are set afterwards.
    fixture.componentRef.setInput('excludeIds', [1]);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The results are rendered only after the search input gets focus, so a test calls this before
    // it reads or clicks them.
    const open = () => {
      element.querySelector<HTMLInputElement>('input')!.dispatchEvent(new Event('focus'));
      fixture.detectChanges();
    };
    // Gives one "name|company line" string per result, so one comparison checks order, names and
    // company lines together.
    const results = () =>
      Array.from(element.querySelectorAll('.select__result')).map((b) => {
        const text = (selector: string) => b.querySelector(selector)?.textContent?.trim();
        return `${text('.select__result-name')}|${text('.select__result-line')}`;
      });
    return { fixture, control, element, open, results };
  }

  it('pages the server’s people who take meetings, without the attendee; a missing company reads "-"', () => {
    const { open, results } = render({});
    open();
    expect(getAllPaginatedPeople).toHaveBeenCalledWith(
      'demo',
      { page: 1, limit: 20, search: undefined },
      { meeting_booking_enabled: 'True' },
    );
    // The mock answers with three people and person 1 is dropped in the component. The null
    // company reads "-", while the empty one stays empty.
    expect(results()).toEqual(['Sam Rivera|-', 'Samira Okafor|']);
  });

  it('in local mode searches the full name across the blank, case aside', async () => {
    const { fixture, open, results, element } = render({ optionsOverride: people });
    open();
    const input = element.querySelector<HTMLInputElement>('input')!;
    // Lower-cased, this is "m riv", which is found in "sam rivera" only because the first and last
    // name are searched as one text.
    input.value = 'M RIV';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(results()).toEqual(['Sam Rivera|-']);
    expect(getAllPaginatedPeople).not.toHaveBeenCalled();
  });

  it('a choice writes the id and reports the person; a reset from outside forgets it', () => {
    const { fixture, control, open, element } = render({ optionsOverride: people });
    const chosen: unknown[] = [];
    fixture.componentInstance.changePerson.subscribe((person) => chosen.push(person?.id));
    open();
    // The first result is person 2, as person 1 is excluded.
    element.querySelector<HTMLButtonElement>('.select__result')!.click();
    fixture.detectChanges();
    expect(control.value).toBe(2);
    expect(chosen).toEqual([2]);
    expect(element.querySelector('.select__chosen')?.textContent?.trim()).toBe('Sam Rivera');
    // Resetting this control sets it to null, which has to clear the shown choice just as an empty
    // string does.
    control.reset();
    fixture.detectChanges();
    expect(element.querySelector('.select__chosen')).toBeNull();
    expect(element.querySelector('input')).not.toBeNull();
  });

  it('"Choose a different person" empties the control and reports none', () => {
    const { fixture, control, element } = render({
      optionsOverride: people,
      initialSelected: people[1],
    });
    const chosen: unknown[] = [];
    fixture.componentInstance.changePerson.subscribe((person) => chosen.push(person));
    expect(control.value).toBe(2);
    (element.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    // The button leaves an empty string, not the null of a form reset.
    expect(control.value).toBe('');
    expect(chosen).toEqual([undefined]);
  });
});
