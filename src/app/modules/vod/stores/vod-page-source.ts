import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest } from 'rxjs';
import { map, switchMap, take } from 'rxjs/operators';

import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';

/** The app and library module a page of a list is fetched for, read once per page. */
@Injectable({ providedIn: 'root' })
export class VodPageSource {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);

  fetch<T>(request: (appName: string, moduleId: number) => Observable<T>): Observable<T> {
    return combineLatest([
      this.appCore.getAppName().pipe(map((name) => name ?? '')),
      this.routing.getCurrentModuleId(),
    ]).pipe(
      take(1),
      switchMap(([appName, moduleId]) => request(appName, moduleId)),
    );
  }
}
