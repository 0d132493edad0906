import { NgModule, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AblyRealtimeUpdateService } from '@core/realtime/ably-realtime-update.service';
import { provideNotFoundFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { QandaRealtimeEntity } from './models/qanda.enums';
import { QANDA_CACHE_GROUP } from './models/qanda-cache-groups';
import { QandaListPageEffects } from './store/qanda-list-page.effects';
import { QandaNavigationEffects } from './store/qanda-navigation.effects';
import { QandaPageEffects } from './store/qanda-page.effects';
import { QandaApiActions, QandaRealtimeActions } from './store/qanda.actions';
import { qandaFeatureKey, qandaReducer } from './store/qanda.reducer';
import { QandaSelectors } from './store/qanda.selectors';

/** The "qanda" slice and its effects, imported by both Q&A screen modules. */
@NgModule({
  imports: [
    StoreModule.forFeature(qandaFeatureKey, qandaReducer),
    EffectsModule.forFeature([QandaListPageEffects, QandaPageEffects, QandaNavigationEffects]),
  ],
  providers: [
    // The Q&A page offers a retry in place: only a 404 ends on the 404 page.
    provideNotFoundFailures(QandaApiActions.getQandaPageDataFailure),
    provideRouteTitle('qandaDetail', QandaSelectors.selectQandaTitle),
  ],
})
export class QandaStoreModule {
  constructor() {
    // Any change of a Q&A entity makes the stored Q&A reads stale.
    inject(AblyRealtimeUpdateService).registerFeature(
      Object.values(QandaRealtimeEntity),
      QANDA_CACHE_GROUP,
      (message) => QandaRealtimeActions.qandaUpdate({ message }),
    );
  }
}
