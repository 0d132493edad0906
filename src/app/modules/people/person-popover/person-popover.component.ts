/*
 * Shows a person in two steps and offers the way to their page. ngOnInit turns the `person` input
 * into person$, which emits the given person first and then the record fetched for the current app
 * name. Opening the profile works from the input, not from the fetched record, so it does not wait
 * for the read.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { concat, EMPTY, Observable, of } from 'rxjs';
import { catchError, distinctUntilChanged, filter, map, switchMap } from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { PeopleFacadeService } from '../services/people-facade.service';
import { PersonPopoverApiService } from './person-popover-api.service';
import { PopoverPerson } from './person-popover.models';

/**
 * Anything that is not a string becomes '', so null or a number never shows up as text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A person's picture, name, job and company, with a way to their page. */
@Component({
  selector: 'zq-person-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './person-popover.component.html',
  styleUrl: './person-popover.component.scss',
})
export class PersonPopoverComponent implements OnInit {
  private readonly api = inject(PersonPopoverApiService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);
  private readonly popover = inject(PopoverController);

  /**
   * Filled from the componentProps that PersonPopoverService passes when it creates the popover.
   */
  @Input() person?: PopoverPerson | null;
  readonly visibility$ = inject(PeopleFacadeService).getVisibility();
  person$: Observable<PopoverPerson | undefined> = of(undefined);

  /**
   * Without a person, person$ stays at undefined. Otherwise empty app names are skipped, and a
   * change of app name drops the running read and starts another. The fetched record replaces the
   * given one rather than merging with it; only the id is carried over, because the minimal answer
   * has none. The catch sits inside switchMap, so one failed read does not end the outer stream.
   */
  ngOnInit(): void {
    const given = this.person;
    if (!given) return;
    // What the caller knows at once, then the server's record; a failed read keeps the first.
    this.person$ = concat(
      of(given),
      this.appCore.getAppName().pipe(
        filter((appName): appName is string => !!appName),
        distinctUntilChanged(),
        switchMap((appName) =>
          this.api.getMinimalPerson(appName, given.id).pipe(
            map((minimal) => ({ ...minimal, id: given.id })),
            catchError(() => EMPTY),
          ),
        ),
      ),
    );
  }

  /**
   * All or nothing: 'Ada' and 'Byron' give 'Ada Byron', while 'Ada' alone gives ''.
   */
  name(person: PopoverPerson): string {
    const first = text(person.first_name);
    const last = text(person.last_name);
    return first && last ? `${first} ${last}` : '';
  }

  /**
   * Makes the module-level helper reachable from the template.
   */
  text(value: unknown): string {
    return text(value);
  }

  openProfile(): void {
    if (!this.person) return;
    this.routing.dispatch(
      navigationActions.goToAppPage({ urlSegments: [AppRoute.person, this.person.id] }),
    );
    // The dismissal promise is deliberately not awaited; navigation has already been dispatched.
    void this.popover.dismiss();
  }

  close(): void {
    void this.popover.dismiss();
  }
}
