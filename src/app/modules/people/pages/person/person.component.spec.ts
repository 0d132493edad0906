/*
 * Checks that PersonComponent switches its layout at the large breakpoint and reports the person
 * from the route. Every service is a stub whose streams emit at once, and the template is emptied,
 * so only the class is tested. Each case creates the component, takes the first view and compares
 * the layout values and the dispatched action.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { I18nService } from '@core/i18n/i18n.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { BreakpointService, ViewportSize } from '@core/services/breakpoint.service';
import { PersonHeaderAction } from '../../person-header/person-header.models';
import { PeopleFacadeService } from '../../services/people-facade.service';
import { PersonComponent } from './person.component';

describe('PersonComponent', () => {
  // The two widths stand right on either side of the breakpoint: 991 is still narrow, 992 already
  // wide. On the wide side no header action is switched off, hence the empty object.
  it.each([
    [991, false, { [PersonHeaderAction.Chat]: false, [PersonHeaderAction.VideoCall]: false }],
    [992, true, {}],
  ])('at %i px the footer is shown: %s', async (width, wide, headerActions) => {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      declarations: [PersonComponent],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ personId: '12' })) },
        },
        {
          provide: BreakpointService,
          useValue: {
            // The stub runs the component's own test against the given width, so the comparison
            // itself is exercised, not a ready-made answer.
            is: (test: (size: ViewportSize) => boolean) => of(test({ width, height: 800 })),
          },
        },
        {
          provide: PeopleFacadeService,
          useValue: {
            dispatch,
            // view$ combines all these streams and has no first value until each has emitted, so
            // every one needs a stub that emits.
            getDetailInitialising: () => of(false),
            getDetailLoadFailed: () => of(false),
            getPerson: () => of({ id: 12 }),
            getSessions: () => of([]),
            getCustomFields: () => of([]),
            getDocuments: () => of([]),
            getSocialInfo: () => of([]),
          },
        },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: I18nService, useValue: { getLanguage: () => 'en' } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => of(undefined) },
        },
      ],
    }).overrideTemplate(PersonComponent, '');
    // Creating the component is enough: its constructor subscribes to the route and dispatches, so
    // no change detection is run.
    const page = TestBed.createComponent(PersonComponent).componentInstance;
    const view = await firstValueFrom(page.view$);
    expect(view.sidebarLeftExpanded).toBe(wide);
    expect(view.headerActions).toEqual(headerActions);
    // The route holds the text "12" and the action must carry the number 12, which shows that the
    // id was parsed.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ personId: 12 }));
  });
});
