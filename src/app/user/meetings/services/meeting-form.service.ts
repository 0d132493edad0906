import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, from, of } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, switchMap, take } from 'rxjs/operators';

import { CompaniesCacheService, Company } from '@app/modules/companies/public-api';
import { PeopleApiService, Person } from '@app/modules/people/public-api';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { UserPageRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { TimePickerDialogComponent } from '../components/time-picker-dialog/time-picker-dialog.component';
import { MeetingBookingQueryParam } from '../models/meeting-booking-query';
import type { MeetingTimeRange } from '../models/meeting-booking.models';
import { dayWindow } from '../models/meeting-time-encodings';
import { MeetingBookingApiService } from './meeting-booking-api.service';

/** A whole positive number from the address, or none: anything else names nobody. */
export function idFromQuery(value: unknown): number | undefined {
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : undefined;
}

/** The meeting form's reads, and the dialog that picks a time on the other person's day. */
@Injectable({ providedIn: 'root' })
export class MeetingFormService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);
  private readonly api = inject(MeetingBookingApiService);
  private readonly people = inject(PeopleApiService);
  private readonly companies = inject(CompaniesCacheService);
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly translate = inject(TranslateService);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => String(name ?? '')));

  /** The person's slots of the local day in the dialog; its result is the chosen range. */
  openTimePickerDialog(
    date: string,
    person: Person,
    maxMeetingLength: number,
  ): Observable<MeetingTimeRange | undefined> {
    const window = dayWindow(date);
    if (!window) return of(undefined);
    return this.appName$.pipe(
      // A newer app replaces a running read.
      switchMap((app) => this.api.getUserAvailability(app, person.id, window)),
      take(1),
      switchMap((availability) => from(this.present(person, availability, maxMeetingLength))),
    );
  }

  /** The person of `?personId=`, read once; the query is dropped so it is used only once. */
  getInitialSelectedPerson(): Observable<Person | undefined> {
    return this.readOnce(MeetingBookingQueryParam.personId, (app, id) =>
      this.people.getPerson(app, id),
    );
  }

  /** The company of `?companyId=`, read once, the same way. */
  getInitialSelectedCompany(): Observable<Company | undefined> {
    return this.readOnce(MeetingBookingQueryParam.companyId, (_app, id) =>
      this.getSelectedCompany(id),
    );
  }

  getCompanies(): Observable<Company[]> {
    return this.appName$.pipe(
      take(1),
      switchMap((app) => this.companies.getCompaniesFromServer(app)),
    );
  }

  getSelectedCompany(companyId: number): Observable<Company> {
    return this.appName$.pipe(
      take(1),
      switchMap((app) => this.companies.getCompanyFromServer(app, companyId)),
    );
  }

  private readOnce<T>(
    name: MeetingBookingQueryParam,
    read: (app: string, id: number) => Observable<T>,
  ): Observable<T | undefined> {
    return combineLatest([this.routing.getQueryParam(name), this.appName$]).pipe(
      take(1),
      switchMap(([value, app]) => {
        const id = idFromQuery(value);
        if (value !== undefined && value !== null) this.dropQuery();
        // A failed read, or an id that names nobody, counts as none.
        return id === undefined
          ? of(undefined)
          : read(app, id).pipe(catchError(() => of(undefined)));
      }),
    );
  }

  private dropQuery(): void {
    this.routing.dispatch(
      navigationActions.goToAppUserPage({
        urlSegments: [UserPageRoute.meetings],
        extras: { replaceUrl: true },
      }),
    );
  }

  private async present(
    person: Person,
    availability: unknown,
    maxMeetingLength: number,
  ): Promise<MeetingTimeRange | undefined> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: TimePickerDialogComponent,
      componentProps: { maxMeetingLength, availability, person },
      cssClass: 'meeting-time-picker-dialog',
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: {
        'aria-label': this.translate.instant('MEETINGS_TIME_PICKER_TITLE', {
          personName: `${person.first_name ?? ''} ${person.last_name ?? ''}`,
        }) as string,
      },
    });
    this.focus.handleModalFocus(modal);
    await modal.present();
    const { data } = await modal.onWillDismiss<MeetingTimeRange>();
    return data ?? undefined;
  }
}
