import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ActionHandlerService } from '@core/modules/action-handler.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { InfoPage, InfoboothToggleEnum } from '../models/info-page.models';

/** What choosing an information page does, by its `infobooth_toggle`. */
@Injectable({ providedIn: 'root' })
export class InfoPageService {
  private readonly store = inject(Store);
  private readonly actionHandler = inject(ActionHandlerService);

  doPageAction(infoPage: InfoPage): void {
    switch (infoPage.infobooth_toggle) {
      case InfoboothToggleEnum.Actions:
        this.actionHandler.handleActions(infoPage.actions);
        return;
      case InfoboothToggleEnum.Infobooth:
        this.store.dispatch(
          navigationActions.goToAppPage({ urlSegments: [AppRoute.infoPage, infoPage.id] }),
        );
        return;
      default:
        // A toggle this client does not know does nothing rather than guess.
        return;
    }
  }
}
