/*
 * Checks that choosing a company on either list page first emits an analytics click and then
 * yields the navigation action. One subject drives both effects and both write into one array, so
 * the array shows the order in which they ran. The services are replaced by small stubs that only
 * record or pass values on.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { CompaniesListPageActions, CompanyGroupListPageActions } from './companies.actions';
import { CompaniesNavigationEffects } from './companies-navigation.effects';

describe('CompaniesNavigationEffects', () => {
  // Both creators carry the same payload under different types, so one body can prove that each is
  // listened for.
  it.each([
    ['list', CompaniesListPageActions.selectCompany({ companyId: 7 })],
    ['group', CompanyGroupListPageActions.selectCompany({ companyId: 7 })],
  ])('a company chosen on the %s page is counted, then opened', (_page, selected) => {
    const actions$ = new Subject<Action>();
    const order: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        CompaniesNavigationEffects,
        provideMockActions(() => actions$),
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn() } },
        {
          provide: AnalyticsOptionsService,
          useValue: { clickItem: (key: string, value: number) => ({ key, value }) },
        },
        {
          provide: AnalyticsService,
          useValue: { emit: (event: { key: string }) => order.push(`click ${event.key}`) },
        },
      ],
    });
    const effects = TestBed.inject(CompaniesNavigationEffects);
    // Subscribed in the order the effects class declares them, as the store does.
    effects.sendCompanySelectAnalytics$.subscribe();
    // Actions are stored as JSON text so that they can share a string array with the click
    // entries.
    effects.selectCompany$.subscribe((action) => order.push(JSON.stringify(action)));
    // A Subject calls its subscribers in the order they subscribed, so this single push finishes
    // the analytics effect before the navigation effect starts.
    actions$.next(selected);
    expect(order).toEqual([
      'click companies_list_item',
      JSON.stringify(navigationActions.goToAppPage({ urlSegments: ['company', 7] })),
    ]);
  });
});
