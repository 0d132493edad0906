/*
 * Checks how MeetingFormService takes a starting person from the page's query, with routing and
 * the APIs replaced by stubs. The cases cover a usable id, ids that lead to nobody and no id at
 * all, looking at the emitted person and, where it matters, at the requests and navigation that
 * follow.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { CompaniesCacheService } from '@app/modules/companies/public-api';
import { PeopleApiService } from '@app/modules/people/public-api';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { MeetingFormService } from './meeting-form.service';

describe('MeetingFormService', () => {
  // Subjects rather than fixed values, so a test can change the query after the service has read
  // it.
  let query: Record<string, BehaviorSubject<string | undefined>>;
  let dispatched: Action[];
  let getPerson: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    query = {
      personId: new BehaviorSubject<string | undefined>(undefined),
      companyId: new BehaviorSubject<string | undefined>(undefined),
    };
    dispatched = [];
    // Echoes the id back as a person, except 404, which stands for a failed request.
    getPerson = vi.fn((_app: string, id: number) =>
      id === 404 ? throwError(() => new Error('404')) : of({ id }),
    );
    TestBed.configureTestingModule({
      providers: [
        ...provideEnglish(),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AppRoutingFacadeService,
          useValue: {
            getQueryParam: (name: string) => query[name],
            dispatch: (a: Action) => dispatched.push(a),
          },
        },
        { provide: PeopleApiService, useValue: { getPerson } },
        {
          provide: CompaniesCacheService,
          useValue: { getCompanyFromServer: vi.fn(() => of({ id: 2 })) },
        },
      ],
    });
  });

  // The stubs answer synchronously, so seen is already filled when it is returned.
  const read = () => {
    const seen: unknown[] = [];
    TestBed.inject(MeetingFormService)
      .getInitialSelectedPerson()
      .subscribe((person) => seen.push(person));
    return seen;
  };

  it('reads the person once and drops the query without a new history entry', () => {
    query['personId'].next('102');
    expect(read()).toEqual([{ id: 102 }]);
    // A later query value must not cause a second request, which the call count below confirms.
    query['personId'].next('103');
    expect(getPerson).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      navigationActions.goToAppUserPage({
        urlSegments: ['meetings'],
        extras: { replaceUrl: true },
      }),
    ]);
  });

  // The values fail in different ways: "abc" is no number, 1.5 is not a whole one, and 404 is a
  // proper id whose request fails. Each must still emit undefined, so that a waiting form can go
  // on.
  it.each([['abc'], ['1.5'], ['404']])('a query of %s names nobody', (value) => {
    query['personId'].next(value);
    expect(read()).toEqual([undefined]);
  });

  it('without a query reads nothing and navigates nowhere', () => {
    // One undefined is expected rather than silence, even with nothing to read.
    expect(read()).toEqual([undefined]);
    expect(getPerson).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
