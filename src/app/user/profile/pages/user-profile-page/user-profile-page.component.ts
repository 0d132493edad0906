/*
 * Connects the profile form to the store: state comes in as observables from the facades, and each
 * user gesture goes out as one action, so no request is made here. Creating the component
 * dispatches the enter action and destroying it dispatches the leave action. The template shows
 * nothing until the user is authenticated and a page state exists, then a spinner while that state
 * is initialising, then the form once a person is there. The image picker projected into the form
 * differs between native devices and the web, but both report through the same handler.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { PeopleFacadeService } from '@app/modules/people/public-api';
import { ProfileUpdate } from '../../models/profile.models';
import { UserProfileFacadeService } from '../../services/user-profile-facade.service';
import { UserProfilePageActions } from '../../store/user-profile.actions';

@Component({
  selector: 'zq-user-profile-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      @if ((isAuthenticated$ | async) && (pageState$ | async); as pageState) {
        @if (pageState.initialising) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else if (person$ | async; as person) {
          <zq-user-profile-form
            [person]="person"
            [customFields]="customFields$ | async"
            [socialInfo]="socialInfo$ | async"
            [submitting]="pageState.submitting"
            [app]="app$ | async"
            [badge]="badge$ | async"
            [peopleVisibility]="peopleVisibility$ | async"
            (submitForm)="onProfileFormSubmit($event)"
            (requestData)="onRequestData($event.password)"
            (deleteData)="onDeleteData()"
          >
            @if (isNative) {
              <zq-user-profile-image-device
                [imageUrl]="$any(person['app_picture'])"
                [loading]="pageState.uploadingProfileImage"
                (imageSelected)="onImageSelected($event)"
              ></zq-user-profile-image-device>
            } @else {
              <zq-user-profile-image-web
                [imageUrl]="$any(person['app_picture'])"
                [loading]="pageState.uploadingProfileImage"
                (imageSelected)="onImageSelected($event)"
              ></zq-user-profile-image-web>
            }
          </zq-user-profile-form>
        }
      }
    </ion-content>
  `,
})
export class UserProfilePageComponent implements OnDestroy {
  private readonly facade = inject(UserProfileFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly people = inject(PeopleFacadeService);

  /**
   * Read once at creation, since the platform cannot change while the page is open; it picks which
   * of the two image pickers is built.
   */
  readonly isNative = inject(DeviceService).isNative();
  /**
   * The template aliases the result of an && expression, which yields its right-hand operand when
   * the left is true, so pageState there is this state and not the boolean.
   */
  readonly pageState$ = this.facade.getUserProfilePageState();
  readonly customFields$ = this.facade.getCustomFields();
  readonly socialInfo$ = this.facade.getSocialInfo();
  readonly badge$ = this.facade.getBadge();
  /**
   * The form is rendered only for a truthy person, so its person input is never null, unlike the
   * other piped inputs, which can be null before their first value.
   */
  readonly person$ = this.auth.getAuthenticatedPerson();
  readonly isAuthenticated$ = this.auth.isAuthenticated();
  readonly app$ = this.appCore.getAppSettings();
  readonly peopleVisibility$ = this.people.getVisibility();

  /**
   * Field initialisers run before this body, so the facades and streams are in place when the
   * action goes out. Store selections hand their current value to late subscribers, so the
   * template misses nothing by subscribing afterwards.
   */
  constructor() {
    this.facade.dispatch(UserProfilePageActions.enterPage());
  }

  /**
   * Pairs with the enter action of the constructor; a page that is only hidden, not destroyed,
   * does not send it.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(UserProfilePageActions.leavePage());
  }

  /**
   * The update has the same three properties as the action's payload, so it is passed on
   * unchanged.
   */
  onProfileFormSubmit(update: ProfileUpdate): void {
    this.facade.dispatch(UserProfilePageActions.updateProfile(update));
  }

  onRequestData(password: string): void {
    this.facade.dispatch(UserProfilePageActions.requestPersonalData({ password }));
  }

  onDeleteData(): void {
    this.facade.dispatch(UserProfilePageActions.deletePersonalData());
  }

  onImageSelected(file: File): void {
    this.facade.dispatch(UserProfilePageActions.uploadImage({ file }));
  }
}
