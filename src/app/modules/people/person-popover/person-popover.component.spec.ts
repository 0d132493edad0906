/*
 * Tests the popover in two halves. The first drives the component class with an emptied template
 * and a subject standing for the server's answer, so each test decides when the read succeeds or
 * fails. The second renders a small host element with the directive and checks its accessibility
 * attributes and the click, with the service that opens the popover faked.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, Subject, toArray } from 'rxjs';

import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { MinimalPerson, PersonPopoverApiService } from './person-popover-api.service';
import { PersonPopoverComponent } from './person-popover.component';
import { PersonPopoverModule } from './person-popover.module';
import { PersonPopoverService } from './person-popover.service';
import { PeopleFacadeService } from '../services/people-facade.service';

describe('PersonPopoverComponent', () => {
  let answer$: Subject<MinimalPerson>;
  let dispatch: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A plain Subject does not replay, so a test has to subscribe to person$ before it sends an
    // answer.
    answer$ = new Subject<MinimalPerson>();
    dispatch = vi.fn();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [PersonPopoverModule],
      providers: [
        { provide: PeopleFacadeService, useValue: { getVisibility: () => of(undefined) } },
        { provide: PersonPopoverApiService, useValue: { getMinimalPerson: () => answer$ } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AppRoutingFacadeService, useValue: { dispatch } },
        { provide: PopoverController, useValue: { dismiss } },
      ],
    }).overrideTemplate(PersonPopoverComponent, '');
  });

  // ngOnInit is called by hand because no change detection runs here; person is set first since
  // ngOnInit reads it once.
  function create() {
    const component = TestBed.createComponent(PersonPopoverComponent).componentInstance;
    component.person = { id: 7, first_name: 'Ada' };
    component.ngOnInit();
    return component;
  }

  it('shows the given person, then the server’s record; the name heading needs both names', async () => {
    const component = create();
    // firstValueFrom subscribes at once, and toArray releases the collected values only on
    // completion, so the promise settles after the answer subject has completed.
    const shown = firstValueFrom(component.person$.pipe(toArray()));
    answer$.next({ first_name: 'Ada', last_name: 'Byron', company: 'Analytical' });
    answer$.complete();
    const [given, fetched] = await shown;
    // The given person has a first name only, so the heading is empty until the fetched record
    // adds 'Byron'.
    expect(component.name(given!)).toBe('');
    expect(fetched).toEqual({
      id: 7,
      first_name: 'Ada',
      last_name: 'Byron',
      company: 'Analytical',
    });
    expect(component.name(fetched!)).toBe('Ada Byron');
  });

  it('keeps the given person when the read fails', async () => {
    const component = create();
    const shown = firstValueFrom(component.person$.pipe(toArray()));
    // The error is turned into an empty stream, so person$ completes normally with the given
    // person as its single value; otherwise the awaited promise would reject.
    answer$.error(new Error('500'));
    expect(await shown).toEqual([{ id: 7, first_name: 'Ada' }]);
  });

  it('opens the clicked person’s page and closes in one tap', () => {
    // Navigation and dismissal both happen synchronously within the call, so nothing needs
    // awaiting before the expectations.
    create().openProfile();
    expect(dispatch).toHaveBeenCalledWith(
      navigationActions.goToAppPage({ urlSegments: ['people', 7] }),
    );
    expect(dismiss).toHaveBeenCalled();
  });
});

/**
 * The directive needs an element to sit on; this host supplies a plain span, which has no button
 * role of its own.
 */
@Component({
  standalone: false,
  template: `<span [zqPersonPopover]="person">Ada</span>`,
})
class HostComponent {
  person = { id: 7, first_name: 'Ada' };
}

/**
 * Both the host and the directive are non-standalone, so a module has to bring them together.
 */
@NgModule({ declarations: [HostComponent], imports: [PersonPopoverModule] })
class HostModule {}

describe('zqPersonPopover', () => {
  it('makes its host a button named after the person that opens the popover', () => {
    const display = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: PeopleFacadeService, useValue: { getVisibility: () => of(undefined) } },
        { provide: PersonPopoverService, useValue: { display } },
        {
          provide: TranslateService,
          useValue: {
            // Echoes key and parameter, which lets the test see that the first name reached the
            // translation.
            instant: (key: string, params: { first_name: string }) => `${key}:${params.first_name}`,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Writes the bound aria-description; before this the attribute is absent.
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('span');
    expect(host.getAttribute('role')).toBe('button');
    // Named by what it shows; the hint describes it.
    expect(host.getAttribute('aria-label')).toBeNull();
    expect(host.getAttribute('aria-description')).toBe('PERSON_POPOVER_ARIA_LABEL:Ada');
    host.click();
    // The event is passed along with the person because the popover is positioned by it.
    expect(display).toHaveBeenCalledWith({ id: 7, first_name: 'Ada' }, expect.any(Event));
  });
});
