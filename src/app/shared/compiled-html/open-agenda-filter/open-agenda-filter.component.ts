/*
 * Makes its projected content a link to an agenda: a click waits for the app name, looks the id up
 * in the module cache and passes an agenda on to be opened with its filter. One subscription at
 * most is held; a new click replaces it and destruction drops it.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { filter, switchMap, take } from 'rxjs/operators';

import { apiModels } from '@core/models/api-models';
import { AgendaModuleService } from '@core/modules/agenda-module.service';
import { ModuleCacheService } from '@core/modules/module-cache.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '../../services/toast.service';

/** A link in server HTML that opens an agenda with its track filter open. */
@Component({
  selector: 'zq-open-agenda-filter',
  template: '<ng-content></ng-content>',
  styles: [':host { cursor: pointer; }'],
  host: { '(click)': 'openAgenda()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpenAgendaFilterComponent implements OnDestroy {
  @Input() id?: string | number | null;

  private reading?: Subscription;

  constructor(
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly moduleCache: ModuleCacheService,
    private readonly agendaModuleService: AgendaModuleService,
    private readonly toastService: ToastService,
  ) {}

  openAgenda(): void {
    const id = this.id;
    // Only a missing or empty id is refused; 0 still counts as one.
    if (id === undefined || id === null || id === '') {
      return;
    }
    this.reading?.unsubscribe();
    // The first take keeps a later change of app name from starting another lookup. The second
    // ends the stream at the first cached module, so a cache update cannot open the agenda again.
    this.reading = this.appCoreFacade
      .getAppName()
      .pipe(
        filter((appName): appName is string => !!appName),
        take(1),
        switchMap((appName) => this.moduleCache.getModuleFromCache(appName, id)),
        take(1),
      )
      .subscribe({
        next: (module) => {
          // A missing module or one of another type does nothing; the toast is kept for a lookup
          // that fails.
          if (module?.type === apiModels.ModuleModel.TypeEnum.Agenda) {
            this.agendaModuleService.openModuleWithFilterOpen(module.id);
          }
        },
        error: () => void this.toastService.error('AGENDA_UNAVAILABLE'),
      });
  }

  ngOnDestroy(): void {
    this.reading?.unsubscribe();
  }
}
