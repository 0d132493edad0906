import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, combineLatest, Observable, of } from 'rxjs';
import { distinctUntilChanged, filter, map, startWith, switchMap } from 'rxjs/operators';

import { RouteTitle } from '@core/routing/route-names';
import { RouteTitleSelectors } from '@core/routing/route-titles';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ShellNeighboursService } from './shell-neighbours.service';

/** Characters that set the direction of what follows them (embeddings, overrides, isolates). */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

/** A part with direction controls (a person's name) in an isolate: it cannot reorder the rest. */
const isolated = (part: string) => (DIRECTION_CONTROLS.test(part) ? `\u2068${part}\u2069` : part);

/** "(N) <page> | <app>", each part left out when it has nothing to say. */
export function titleText(count: number, page: string, app: string): string {
  const prefix = count > 0 ? `(${count}) ` : '';
  return (
    prefix +
    [page, app]
      .filter((part) => part !== '')
      .map(isolated)
      .join(' | ')
  );
}

/** The title of the deepest route of the chain of first children that has one. */
export function findDeepestTitle(root: ActivatedRouteSnapshot): RouteTitle | undefined {
  let found: RouteTitle | undefined;
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const title = route.data?.['title'] as RouteTitle | undefined;
    if (title) {
      found = title;
    }
  }
  return found;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The document title: the page, the app and what waits for the attendee. It starts with the
 * app shell and keeps following navigation after the shell is gone (the container and
 * failed-to-load pages have titles too).
 */
@Injectable({ providedIn: 'root' })
export class TitleService {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly titleSelectors = inject(RouteTitleSelectors);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly neighbours = inject(ShellNeighboursService);
  private readonly documentTitle = inject(Title);

  /** Undefined until a first page title is given: nothing is written before that. */
  private readonly pageTitle$ = new BehaviorSubject<string | undefined>(undefined);
  private initialised = false;

  initialise(): void {
    if (this.initialised) {
      return;
    }
    this.initialised = true;
    const count$ = combineLatest([
      this.neighbours.chatBadgeNumber(),
      this.neighbours.alertsBadgeNumber(),
    ]).pipe(
      map(([chats, alerts]) => chats + alerts),
      distinctUntilChanged(),
    );
    const appName$ = this.appCore.getAppSettings().pipe(
      map((settings) => text(settings?.name)),
      distinctUntilChanged(),
    );
    combineLatest([count$, this.pageTitle$, appName$])
      .pipe(filter((parts): parts is [number, string, string] => parts[1] !== undefined))
      .subscribe(([count, page, app]) => this.documentTitle.setTitle(titleText(count, page, app)));

    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        startWith(undefined),
        map(() => findDeepestTitle(this.router.routerState.snapshot.root)),
        filter((title): title is RouteTitle => title !== undefined),
        switchMap((title) => this.transformTitleData(title)),
      )
      .subscribe((title) => this.setPageTitle(title));
  }

  /** The page title as the document title shows it, from the first one given. */
  pageTitle(): Observable<string> {
    return this.pageTitle$.pipe(filter((title): title is string => title !== undefined));
  }

  /** The page title until the next navigation to a route with a title. */
  setPageTitle(title: string): void {
    this.pageTitle$.next(title);
  }

  private transformTitleData(title: RouteTitle): Observable<string> {
    const texts: Observable<unknown> =
      'static' in title
        ? this.translate.get(title.static)
        : 'fromSelector' in title
          ? this.titleSelectors.select(title.fromSelector)
          : of(undefined);
    return texts.pipe(
      map(text),
      filter((value) => value !== ''),
      distinctUntilChanged(),
    );
  }
}
