import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { provideNotFoundFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { PeopleApiActions } from './store/people.actions';
import { PeopleEffects } from './store/people.effects';
import { PeopleListEffects } from './store/people-list.effects';
import { peopleFeatureKey, peopleReducer } from './store/people.reducer';
import { PeopleSelectors } from './store/people.selectors';
import { PersonEffects } from './store/person.effects';

/** The "people" slice with its effects; a person that cannot be read ends on the 404 page. */
@NgModule({
  imports: [
    StoreModule.forFeature(peopleFeatureKey, peopleReducer),
    EffectsModule.forFeature([PeopleEffects, PersonEffects, PeopleListEffects]),
  ],
  providers: [
    // The person page offers a retry in place: only a 404 ends on the 404 page.
    provideNotFoundFailures(PeopleApiActions.fetchPersonFailure),
    provideRouteTitle('peopleDetail', PeopleSelectors.selectPersonPageTitle),
  ],
})
export class PeopleStoreModule {}
