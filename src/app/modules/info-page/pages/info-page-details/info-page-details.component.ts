/*
 * Shows one information page for the id in the current address. Each changed id goes to the store
 * as an action, and `view$` brings the loading flag and the record back for the template. Choosing
 * a page is dispatched as well, so the component keeps no page data of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { InfoPage } from '../../models/info-page.models';
import { InfoPageFacadeService } from '../../services/info-page-facade.service';
import { InfoPageDetailsPageActions } from '../../store/info-page.actions';

export const INFO_PAGE_ID_PARAM = 'infoPageId';

@Component({
  selector: 'zq-info-page-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info-page-details.component.html',
  styleUrl: './info-page-details.component.scss',
})
export class InfoPageDetailsComponent {
  private readonly facade = inject(InfoPageFacadeService);

  readonly view$ = combineLatest({
    initialising: this.facade.getInfoPageDetailsPageState(),
    infoPage: this.facade.getInfoPage(),
  });

  constructor() {
    // The router can keep this instance while the parameter changes, so the id is followed as a
    // stream instead of being read once. `takeUntilDestroyed()` without an argument needs an
    // injection context, which the constructor provides.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get(INFO_PAGE_ID_PARAM) ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((infoPageId) =>
        this.facade.dispatch(InfoPageDetailsPageActions.enterPage({ infoPageId })),
      );
  }

  select(infoPage: InfoPage): void {
    this.facade.dispatch(InfoPageDetailsPageActions.selectInfoPage({ infoPage }));
  }
}
