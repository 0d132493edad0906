import { Injectable } from '@angular/core';

import { nextLocalDay, startOfLocalDay } from '@app/modules/agenda/public-api';

/** Days of the personal agenda as UTC texts of local midnights. */
@Injectable({ providedIn: 'root' })
export class PersonalAgendaService {
  getDates(times: readonly string[]): string[] {
    const days = times
      .map((time) => Date.parse(time))
      .filter((millis) => !Number.isNaN(millis))
      .map((millis) => new Date(startOfLocalDay(millis)).toISOString());
    return [...new Set(days)].sort();
  }

  /** Today's day or the first later one; the first day when all are past. */
  getInitialDate(days: readonly string[], today: Date = new Date()): string | undefined {
    const key = startOfLocalDay(today);
    return days.find((day) => Date.parse(day) >= key) ?? days[0];
  }

  /** One calendar day on in the device's zone: 23 or 25 hours across a clock change. */
  nextDay(day: string): string {
    return new Date(nextLocalDay(Date.parse(day))).toISOString();
  }
}
