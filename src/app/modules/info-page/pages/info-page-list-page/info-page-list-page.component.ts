/*
 * Shows a module's information pages with search, refresh and retry. `moduleListPage` receives the
 * factories for the screen's actions, while `view$` brings the resulting list state and the
 * filtered pages back from the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';

import { moduleListPage } from '@shared/list-page/module-list-page';
import { InfoPage } from '../../models/info-page.models';
import {
  InfoPageFacadeService,
  InfoPageListPageView,
} from '../../services/info-page-facade.service';
import { InfoListPageActions } from '../../store/info-page.actions';

interface ListPageView {
  state: InfoPageListPageView;
  infoPages: InfoPage[];
}

@Component({
  selector: 'zq-info-page-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info-page-list-page.component.html',
  styleUrl: './info-page-list-page.component.scss',
})
export class InfoPageListPageComponent {
  private readonly facade = inject(InfoPageFacadeService);

  /**
   * Each callback builds an action and returns it without dispatching, so sending it is left to
   * the helper.
   */
  private readonly page = moduleListPage({
    enter: (moduleId) => InfoListPageActions.enterPage({ moduleId }),
    search: (searchTerm) => InfoListPageActions.submitSearch({ searchTerm }),
    // The control travels as a getter, so the effect asks for it when the read ends and not when
    // the pull begins.
    refresh: (moduleId, getRefresher) =>
      InfoListPageActions.refreshPageData({ moduleId, getRefresher }),
    leave: () => InfoListPageActions.leavePage(),
  });

  readonly search = this.page.search;
  readonly refresh = this.page.refresh;

  /**
   * A store change that touches both streams gives two emissions, the first pairing one new value
   * with one old.
   */
  readonly view$: Observable<ListPageView> = combineLatest({
    state: this.facade.getInfoPageListPageState(),
    infoPages: this.facade.getFilteredInfoPages(),
  });

  retry(): void {
    this.page.retry();
  }

  select(infoPage: InfoPage): void {
    this.facade.dispatch(InfoListPageActions.selectInfoPage({ infoPage }));
  }
}
