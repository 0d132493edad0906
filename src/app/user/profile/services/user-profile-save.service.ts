import { Injectable, inject } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { UserProfileApiService } from '@auth/services/user-profile-api.service';
import { ApiUrls } from '@core/cache/api-urls';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { Person } from '@core/models/person.model';
import { ProfileUpdate, SocialInfo } from '../models/profile.models';

export interface ProfileSaveOutcome {
  /** The stored record, when its write went through. */
  person?: Person;
  failedWrites: number;
}

const FAILED = Symbol('failed');

/** The writes of one save, all at once; each failure is counted, none stops the others. */
@Injectable({ providedIn: 'root' })
export class UserProfileSaveService {
  private readonly api = inject(UserProfileApiService);
  private readonly cache = inject(CoreCacheService);

  save(
    appName: string,
    { person, socialInfo, customFieldValues }: ProfileUpdate,
  ): Observable<ProfileSaveOutcome> {
    const settled = <T>(write: Observable<T>) =>
      write.pipe(catchError(() => of<typeof FAILED>(FAILED)));
    const link = (info: SocialInfo) =>
      info.uuid && info.info === ''
        ? this.api.deleteSocialInfo(appName, info)
        : this.api.createOrUpdateSocialInfo(appName, info);
    const writes: Observable<unknown>[] = [
      settled(this.api.patchUserProfile(appName, person)),
      ...socialInfo.map((info) => settled(link(info))),
      ...customFieldValues.map((value) =>
        settled(this.api.createOrUpdateCustomValue(appName, value)),
      ),
    ];
    return forkJoin(writes.map((write) => write.pipe(map((answer) => answer ?? null)))).pipe(
      map(([stored, ...rest]) => {
        const valid =
          stored !== FAILED && typeof stored === 'object' && stored !== null && 'id' in stored;
        // A record answer that is not a person counts as a failed write of it.
        const failedWrites = rest.filter((answer) => answer === FAILED).length + (valid ? 0 : 1);
        return valid ? { person: stored as Person, failedWrites } : { failedWrites };
      }),
      // The next start-up must not read the record from before the save.
      switchMap((outcome) =>
        outcome.person
          ? this.cache.invalidate(appName, ApiUrls.editProfile).pipe(
              catchError(() => of(undefined)),
              map(() => outcome),
            )
          : of(outcome),
      ),
    );
  }
}
