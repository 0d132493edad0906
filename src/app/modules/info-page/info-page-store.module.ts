import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { InfoPageApiActions } from './store/info-page.actions';
import { InfoPageDetailsPageEffects } from './store/info-page-details-page.effects';
import { InfoPageEffects } from './store/info-page.effects';
import { InfoPageListPageEffects } from './store/info-page-list-page.effects';
import { infoPageFeatureKey, infoPageReducer } from './store/info-page.reducer';
import { InfoPageSelectors } from './store/info-page.selectors';

/** The "info-page" slice and its effects, imported by both information page modules. */
@NgModule({
  imports: [
    StoreModule.forFeature(infoPageFeatureKey, infoPageReducer),
    EffectsModule.forFeature([
      InfoPageListPageEffects,
      InfoPageDetailsPageEffects,
      InfoPageEffects,
    ]),
  ],
  providers: [
    providePageLoadFailures(InfoPageApiActions.getInfoPageDetailsPageDataFailure),
    provideRouteTitle('infoPageDetail', InfoPageSelectors.selectTitle),
  ],
})
export class InfoPageStoreModule {}
