/*
 * Turns the profile page's actions into server calls and turns their outcomes into actions for the
 * reducer, toasts, dialogs or a logout. Opening the page and saving both gather custom fields and
 * social info in parallel and hand them to the store in one success action. A picture upload runs
 * as a chain: its success asks for a new person record and fires a gamification trigger, and the
 * arrival of a refreshed record tells the page to renew its image. The app name is looked up
 * whenever an action needs it, so nothing about the current app is kept here.
 */
import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { EMPTY, forkJoin, Observable } from 'rxjs';
import { exhaustMap, map, switchMap, take, tap } from 'rxjs/operators';

import { UserProfileApiService } from '@auth/services/user-profile-api.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import {
  authenticationActions,
  authenticationApiActions,
} from '@auth/store/authentication.actions';
import { GamificationTriggerModelEventTypeEnum } from '@core/models/api-models';
import { Person } from '@core/models/person.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { TriggerHandlerService } from '@core/triggers/trigger-handler.service';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { UploadService } from '@shared/upload/upload.service';
import { ProfileCustomFieldEntry, SocialInfo } from '../models/profile.models';
import { ownSocialInfo } from '../models/profile-rules';
import { BadgeApiService } from '../services/badge-api.service';
import { CustomFieldsService } from '../services/custom-fields.service';
import { UserProfileCacheService } from '../services/user-profile-cache.service';
import { UserProfileSaveService } from '../services/user-profile-save.service';
import {
  UserProfileApiActions as api,
  UserProfilePageActions as page,
} from './user-profile.actions';

@Injectable()
export class UserProfileEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly profileApi = inject(UserProfileApiService);
  private readonly saver = inject(UserProfileSaveService);
  private readonly profileCache = inject(UserProfileCacheService);
  private readonly customFields = inject(CustomFieldsService);
  private readonly badgeApi = inject(BadgeApiService);
  private readonly upload = inject(UploadService);
  private readonly triggers = inject(TriggerHandlerService);
  private readonly toast = inject(ToastService);
  private readonly dialogs = inject(ModalDialogService);

  /**
   * Emits one success action once all three reads are complete, so the page never gets half its
   * data. forkJoin waits for completion, not just for a value, which is why the badge stream is
   * cut with take(1). Without an authenticated person there is no id to read for, and EMPTY ends
   * the run without any action.
   */
  loadUserProfilePageDataFromServer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage),
      concatLatestFrom(() => [this.appCore.getAppName(), this.auth.getAuthenticatedPerson()]),
      // A new visit supersedes the load of the last one.
      switchMap(([, appName, person]) =>
        !person
          ? EMPTY
          : forkJoin([
              this.readFields(person, true),
              this.readSocialInfo(appName, person),
              this.badgeApi.getBadge(appName).pipe(take(1)),
            ]).pipe(
              mapResponse({
                next: ([customFields, socialInfo, badge]) =>
                  api.getUserProfilePageDataSuccess({ customFields, socialInfo, badge }),
                // Mapping the error inside the inner stream keeps the outer one alive, so a later
                // visit can load again after a failure.
                error: (error: unknown) => api.getUserProfilePageDataFailure({ error }),
              }),
            ),
      ),
    ),
  );

  /**
   * Saves first and reads afterwards, so the success action carries what the server returns rather
   * than what the form submitted. failedWrites is passed through the re-read unchanged: a save
   * that was refused in part still refreshes the page, and the toast effect can tell the two
   * outcomes apart.
   */
  updateProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.updateProfile),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A press: a second save waits for none and is dropped while one runs.
      exhaustMap(([update, appName]) =>
        this.saver.save(appName, update).pipe(
          tap(({ person }) => {
            // The save may come back without a person. Only a returned record goes to the
            // authentication store, and it does so before the re-read starts.
            if (person) {
              this.auth.dispatch(
                authenticationApiActions.refreshAuthenticatedPersonSuccess({
                  authenticatedPerson: person,
                }),
              );
            }
          }),
          switchMap(({ failedWrites }) =>
            forkJoin([
              this.readSocialInfo(appName, update.person),
              this.readFields(update.person, false),
            ]).pipe(
              mapResponse({
                next: ([socialInfo, customFields]) =>
                  api.updateProfileSuccess({ socialInfo, customFields, failedWrites }),
                // This covers the re-read: if either of the two reads fails, the action is a
                // failure even though the save itself has already run.
                error: (error: unknown) => api.updateProfileFailure({ error }),
              }),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * With dispatch: false the stream's output is not sent to the store. Otherwise the same success
   * action would be dispatched again and trigger this effect without end.
   */
  updateProfileSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.updateProfileSuccess),
        tap(({ failedWrites }) => {
          // Never "updated" while part of the save was refused.
          if (failedWrites > 0) void this.toast.error('USER_PROFILE_PROFILE_UPDATE_INCOMPLETE');
          else void this.toast.success('USER_PROFILE_PROFILE_UPDATED');
        }),
      ),
    { dispatch: false },
  );

  /**
   * Works in two steps: the file is uploaded, then the address that comes back is written to the
   * profile as app_picture. Success is reported only after the second step, and an error in either
   * one ends in uploadImageFailure.
   */
  uploadImage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.uploadImage),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A newer picture replaces the one still on its way.
      switchMap(([{ file }, appName]) =>
        this.upload.image(appName, file).pipe(
          take(1),
          switchMap((address) =>
            this.profileApi.patchUserProfile(appName, { app_picture: address }),
          ),
          mapResponse({
            next: () => api.uploadImageSuccess(),
            error: (error: unknown) => api.uploadImageFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * The upload changes the profile on the server only, so the person record held by the
   * authentication store has to be requested again.
   */
  refreshPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.uploadImageSuccess),
      concatLatestFrom(() => this.appCore.getAppName()),
      map(([, appName]) => authenticationActions.refreshAuthenticatedPerson({ appName })),
    ),
  );

  /**
   * Listens to the success action rather than to the upload request, so a failed upload earns no
   * trigger.
   */
  handleTriggers$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.uploadImageSuccess),
        concatLatestFrom(() => this.appCore.getAppName()),
        tap(([, appName]) =>
          this.triggers.handle(
            GamificationTriggerModelEventTypeEnum.PROFILEPICTUREUPLOADED,
            '',
            appName,
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Starts waiting when the upload is requested, not when it succeeds, so it is already subscribed
   * when the refreshed record arrives. take(1) ends the wait after one record; without it, every
   * later refresh of the person would renew the image too.
   */
  refreshProfileImageOnUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.uploadImage),
      // The newest upload waits for the next refreshed record.
      switchMap(() =>
        this.actions$.pipe(
          ofType(authenticationApiActions.refreshAuthenticatedPersonSuccess),
          take(1),
          map(() => page.refreshProfileImage()),
        ),
      ),
    ),
  );

  /**
   * Further requests are ignored until the running one has answered. Both outcomes become actions,
   * so the dialogs are opened by the two effects below and the reducer can clear its submitting
   * flag.
   */
  requestPersonalData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.requestPersonalData),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A press: one request at a time.
      exhaustMap(([{ password }, appName]) =>
        this.profileApi.requestPersonalData(appName, password).pipe(
          mapResponse({
            next: () => api.requestPersonalDataSuccess(),
            error: (error: unknown) => api.requestPersonalDataFailure({ error }),
          }),
        ),
      ),
    ),
  );

  requestPersonalDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.requestPersonalDataSuccess),
        tap(() => void this.dialogs.showSuccessModal('USER_PROFILE_REQUEST_DATA_SUCCESS')),
      ),
    { dispatch: false },
  );

  requestPersonalDataFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.requestPersonalDataFailure),
        tap(({ error }) => {
          // The error is typed unknown, so the instance check has to come before status is read. A
          // 422 is reported as an incorrect password; a 500, or an error that is no HTTP response,
          // gets the general message.
          const wrongPassword = error instanceof HttpErrorResponse && error.status === 422;
          void this.dialogs.showErrorModal(
            wrongPassword
              ? 'USER_PROFILE_REQUEST_DATA_INCORRECT_PASSWORD'
              : 'USER_PROFILE_REQUEST_DATA_FAILURE',
          );
        }),
      ),
    { dispatch: false },
  );

  /**
   * Takes no password, unlike the data request above. What follows a successful deletion is left
   * to the next effect.
   */
  deletePersonalData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.deletePersonalData),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A press: one request at a time.
      exhaustMap(([, appName]) =>
        this.profileApi.deletePersonalData(appName).pipe(
          mapResponse({
            next: () => api.deletePersonalDataSuccess(),
            error: (error: unknown) => api.deletePersonalDataFailure({ error }),
          }),
        ),
      ),
    ),
  );

  deletePersonalDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.deletePersonalDataSuccess),
        concatLatestFrom(() => this.appCore.getAppName()),
        tap(([, appName]) => {
          // The navigation to the app's start segment is dispatched before the logout. The
          // dialog's result is not awaited, so the logout follows at once and does not depend on
          // the user closing the dialog.
          this.auth.dispatch(navigationActions.goToPage({ urlSegments: [appName] }));
          void this.dialogs.showSuccessModal('USER_PROFILE_DELETE_DATA_SUCCESS');
          this.auth.dispatch(authenticationActions.logout());
        }),
      ),
    { dispatch: false },
  );

  /**
   * useCached is true when the page opens and false after a save, where a cached answer could
   * still hold the values from before it. take(1) completes the stream, which the forkJoin in both
   * callers depends on.
   */
  private readFields(person: Person, useCached: boolean): Observable<ProfileCustomFieldEntry[]> {
    return this.customFields
      .getById({
        id: String(person.id),
        type: 'people',
        useCached,
        isOwnProfile: true,
        allowEmpty: true,
      })
      .pipe(take(1));
  }

  /**
   * The answer is reduced with the person's id, so the caller has to pass the person whose profile
   * is shown. There is no take(1) here: the forkJoin in both callers emits only once the cache
   * service's stream completes.
   */
  private readSocialInfo(appName: string, person: Person): Observable<SocialInfo[]> {
    return this.profileCache
      .getSocialInfoFromServer(appName)
      .pipe(map((answer) => ownSocialInfo(answer, person.id)));
  }
}
