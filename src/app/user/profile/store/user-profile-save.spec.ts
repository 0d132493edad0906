/*
 * Tests the profile save through the effects, from the update action to the toast. The API, cache,
 * authentication and toast services are mocked and record what they are asked to do, while no mock
 * is given for UserProfileSaveService, so its real counting applies. Each case makes at most one
 * write fail, then checks the requests sent, the resulting action, the stored person, the cache
 * invalidation and the message. All mocks answer synchronously, so the assertions can follow the
 * action directly.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { UserProfileApiService } from '@auth/services/user-profile-api.service';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { TriggerHandlerService } from '@core/triggers/trigger-handler.service';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { UploadService } from '@shared/upload/upload.service';
import { BadgeApiService } from '../services/badge-api.service';
import { CustomFieldsService } from '../services/custom-fields.service';
import { UserProfileCacheService } from '../services/user-profile-cache.service';
import { UserProfileApiActions, UserProfilePageActions } from './user-profile.actions';
import { UserProfileEffects } from './user-profile.effects';

const person = { id: 1, first_name: 'Alex' };
/**
 * Refuses at subscription, not at the call, as a real HTTP observable does; the call itself is
 * therefore still recorded by the mock.
 */
const refused = () => throwError(() => new HttpErrorResponse({ status: 500 }));

describe('the profile save', () => {
  let actions$: Subject<Action>;
  let effects: UserProfileEffects;
  // Typed loosely so that a case can replace the answer of one method by its name.
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];
  let toasts: string[];
  let invalidated: string[];

  // Everything is rebuilt for each case, so a refusal set up by one case or a recorded toast
  // cannot leak into the next.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    dispatched = [];
    toasts = [];
    invalidated = [];
    // By default every write succeeds. The delete answers null, which must not count as a failure:
    // only a caught error does, except for the record, whose answer must be an object with an id.
    api = {
      patchUserProfile: vi.fn(() => of({ ...person, first_name: 'Sam' })),
      createOrUpdateSocialInfo: vi.fn(() => of({})),
      deleteSocialInfo: vi.fn(() => of(null)),
      createOrUpdateCustomValue: vi.fn(() => of({})),
    };
    TestBed.configureTestingModule({
      providers: [
        UserProfileEffects,
        provideMockActions(() => actions$),
        { provide: UserProfileApiService, useValue: api },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            getAuthenticatedPerson: () => of(person),
            // Records the action instead of running it, so the test can see whether the refreshed
            // person was handed over.
            dispatch: (a: Action) => dispatched.push(a),
          },
        },
        {
          provide: CoreCacheService,
          useValue: { invalidate: (_: string, path: string) => of(void invalidated.push(path)) },
        },
        { provide: UserProfileCacheService, useValue: { getSocialInfoFromServer: () => of([]) } },
        { provide: CustomFieldsService, useValue: { getById: () => of([]) } },
        { provide: BadgeApiService, useValue: { getBadge: () => of({}) } },
        { provide: UploadService, useValue: {} },
        { provide: TriggerHandlerService, useValue: {} },
        { provide: ModalDialogService, useValue: {} },
        {
          provide: ToastService,
          useValue: {
            success: vi.fn(async (key: string) => void toasts.push(`success ${key}`)),
            error: vi.fn(async (key: string) => void toasts.push(`error ${key}`)),
          },
        },
      ],
    });
    effects = TestBed.inject(UserProfileEffects);
  });

  // Returns the array at once and keeps filling it as the effect emits, so a caller can subscribe
  // first and look later.
  const run = (effect: Observable<Action>) => {
    const out: Action[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  };

  // Makes four writes: the record, two links and one custom value. The first link has a uuid and
  // an empty info, so it is deleted; the second has no uuid, so it is created.
  const save = UserProfilePageActions.updateProfile({
    person,
    socialInfo: [
      { uuid: 's1', site: 'twitter', info: '' },
      { site: 'linkedin', info: 'alex' },
    ],
    customFieldValues: [{ custom_field: 'f', content_type: 'people', object_id: '1', value: 'x' }],
  });

  // Each row gives a title, a function that sets up the failure, the expected number of failed
  // writes and whether the person is stored. A refused custom value gives 1 and true, as the
  // record still went through; a refused record also gives 1, but false.
  it.each([
    ['every write went through', () => undefined, 0, true],
    [
      'one custom value was refused',
      () => api['createOrUpdateCustomValue'].mockReturnValue(refused()),
      1,
      true,
    ],
    [
      'the link delete was refused',
      () => api['deleteSocialInfo'].mockReturnValue(refused()),
      1,
      true,
    ],
    [
      'the record itself was refused',
      () => api['patchUserProfile'].mockReturnValue(refused()),
      1,
      false,
    ],
  ])('%s', (_, fail, failedWrites, personStored) => {
    // Must come before the action is sent, because the mocks are consulted only when the save
    // runs.
    fail();
    // Both effects are subscribed before the action is sent, since a Subject does not replay to
    // late subscribers.
    const out = run(effects.updateProfile$);
    run(effects.updateProfileSuccess$);
    actions$.next(save);

    // Every write is sent whatever the others do: the cleared link is deleted, the new one created.
    expect(api['deleteSocialInfo']).toHaveBeenCalledWith('demo', {
      uuid: 's1',
      site: 'twitter',
      info: '',
    });
    expect(api['createOrUpdateSocialInfo']).toHaveBeenCalledWith('demo', {
      site: 'linkedin',
      info: 'alex',
    });
    // Even a refused write ends in the success action, carrying the count; the empty lists are
    // what the mocked re-reads return.
    expect(out).toEqual([
      UserProfileApiActions.updateProfileSuccess({
        socialInfo: [],
        customFields: [],
        failedWrites,
      }),
    ]);
    const refreshed = dispatched.filter(
      (action) => action.type === '[Authentication] Refresh Authenticated Person Success',
    );
    // The person is refreshed only from a stored record; a refused one must leave the signed-in
    // person as it was.
    expect(refreshed.length).toBe(personStored ? 1 : 0);
    // The cached record is dropped only when a new one was stored. With the record refused, the
    // cached copy still matches the server, so the list stays empty.
    expect(invalidated).toEqual(personStored ? ['/edit-profile/'] : []);

    // Mocked actions do not loop back what an effect emits, so the success action is fed in by
    // hand to trigger the toast.
    actions$.next(out[0]);
    // Exactly one toast is expected. The mock records its key before its promise resolves, so no
    // waiting is needed.
    expect(toasts).toEqual([
      failedWrites
        ? 'error USER_PROFILE_PROFILE_UPDATE_INCOMPLETE'
        : 'success USER_PROFILE_PROFILE_UPDATED',
    ]);
  });
});
