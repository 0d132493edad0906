/*
 * Builds the attendee's right menu from the app name, the signed-in person and the app settings.
 * Name and person are turned into a set of visibility streams, a fixed list of items is built
 * around these, and the visible ones are passed on as plain entries without their actions. A tap
 * comes back as a class name, which is looked up in a freshly built list to run the action. Class
 * names therefore have to stay unique, and the order of the list is the order of the menu.
 */
import { inject, Injectable } from '@angular/core';
import { combineLatest, Observable, of } from 'rxjs';
import { distinctUntilChanged, map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import { ContainerService } from '@core/container/container.service';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { PwaInstallService } from '@core/pwa/pwa-install.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { UserPageRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { bannerActions } from '../consent/store/banner.actions';
import { RightSidebarEntry, RightSidebarItem } from '../models/right-sidebar-item';
import { TosDialogService } from '../consent/services/tos-dialog.service';

/** What decides the visibility of the right menu's items. */
export interface RightSidebarData {
  /**
   * Fixed for the life of one data object: signing in or out produces a new object instead of a
   * new value here.
   */
  isAuthed: Observable<boolean>;
  canChat: Observable<boolean>;
  /**
   * Needs a signed-in person but, unlike chat and meetings, no flag on that person.
   */
  badgesEnabled: Observable<boolean>;
  meetingBookingEnabled: Observable<boolean>;
  isRunningInContainer: Observable<boolean>;
  showLanguages: Observable<boolean>;
}

/**
 * Names the one item that has no onClick, so runItem does nothing for it; its tap has to be dealt
 * with where the menu is drawn.
 */
export const LANGUAGE_ITEM = 'language';

/** The items of the attendee's own menu, each with its visibility rule. */
@Injectable({ providedIn: 'root' })
export class SidebarRightItemsService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly container = inject(ContainerService);
  private readonly pwaInstall = inject(PwaInstallService);
  private readonly device = inject(DeviceService);
  private readonly tosDialog = inject(TosDialogService);

  /**
   * Gives nothing until both the name and the person have emitted, where undefined counts as a
   * value. Persons are compared by reference, so an updated person object with the same id still
   * leads to new data, which is needed because dataFor reads the person's flags just once per
   * object.
   */
  getRightSidebarData(): Observable<RightSidebarData> {
    return combineLatest([
      this.appCore.getAppName(),
      this.authFacade.getAuthenticatedPerson(),
    ]).pipe(
      distinctUntilChanged(
        ([nameA, personA], [nameB, personB]) => nameA === nameB && personA === personB,
      ),
      map(([appName, person]) => this.dataFor(appName, person)),
    );
  }

  /**
   * Each new data object yields a completely new list, whose show functions are bound to that
   * object's streams.
   */
  getRightSidebarItems(): Observable<RightSidebarItem[]> {
    return this.getRightSidebarData().pipe(map((data) => this.itemsFor(data)));
  }

  /** The shown items as plain entries, refreshed whenever one's visibility changes. */
  getShownEntries(): Observable<RightSidebarEntry[]> {
    // switchMap drops the streams of the previous person, so old visibility can't mix into the new
    // list. combineLatest waits for a first value from each item, so a show stream that stays
    // silent would hold back the whole menu. An item without show, such as 'alerts', counts as
    // visible. The filter relies on shown having the same order as items.
    return this.getRightSidebarItems().pipe(
      switchMap((items) =>
        combineLatest(items.map((item) => (item.show ? item.show() : of(true)))).pipe(
          map((shown) =>
            items
              .filter((_item, index) => shown[index])
              .map(({ icon, translateKey, className }) => ({ icon, translateKey, className })),
          ),
        ),
      ),
    );
  }

  /** Runs the tap of the item named `className`; the store keeps no operations. */
  runItem(className: string): void {
    // Only the actions are wanted here and none of them reads the data, so NO_DATA will do.
    // Visibility isn't consulted, and an unknown name or an item without an action does nothing.
    this.itemsFor(NO_DATA)
      .find((item) => item.className === className)
      ?.onClick?.();
  }

  /**
   * The person is captured as it is now, while the settings stay live: turning can_chat on later
   * updates canChat without a new data object.
   */
  private dataFor(appName: string | undefined, person: Person | undefined): RightSidebarData {
    // Until settings are there the answer is false. Repeats are dropped, so a settings change that
    // leaves can_chat as it was doesn't make the menu recompute through this stream.
    const setting = (read: (settings: AppSettings) => boolean) =>
      this.appCore.getAppSettings().pipe(
        map((settings) => (settings ? read(settings) : false)),
        distinctUntilChanged(),
      );
    // Flags are compared with true, so a missing one counts as off. Languages need at least two
    // entries: with one there is nothing to choose, and a missing list gives false.
    return {
      isAuthed: of(!!person),
      canChat: setting((app) => app.can_chat === true && person?.['chat_enabled'] === true),
      badgesEnabled: setting((app) => app.badges_enabled === true && !!person),
      meetingBookingEnabled: setting(
        (app) => app.mbookings_enabled === true && person?.['meeting_booking_enabled'] === true,
      ),
      isRunningInContainer: of(this.container.isRunningInContainer(appName)),
      showLanguages: setting((app) => Array.isArray(app.languages) && app.languages.length > 1),
    };
  }

  /**
   * Actions and show functions are merely created here; nothing is dispatched or subscribed until
   * a tap or getShownEntries. Two pairs exclude each other: 'login' and 'log-out' by the person,
   * 'cookie-consent' and 'cookie-notice' by the device.
   */
  private itemsFor(data: RightSidebarData): RightSidebarItem[] {
    const signedOut = () => data.isAuthed.pipe(map((authed) => !authed));
    // Returns the tap handler instead of dispatching, so calling userPage while the list is being
    // built doesn't navigate.
    const userPage = (segment: string) => () =>
      this.appCore.dispatch(navigationActions.goToAppUserPage({ urlSegments: [segment] }));
    return [
      item('alerts', 'notifications', 'APP_SIDEBAR_RIGHT_VIEW_ALERTS', userPage(UserPageRoute.alerts)),
      item('profile', 'person', 'APP_SIDEBAR_RIGHT_MY_PROFILE', userPage(UserPageRoute.profile), () => data.isAuthed),
      item('schedule', 'today', 'APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE', userPage(UserPageRoute.personalAgenda), () => data.isAuthed),
      item('notes', 'bookmark', 'APP_SIDEBAR_RIGHT_NOTES', userPage(UserPageRoute.notes), () => data.isAuthed),
      item('chat', 'chat', 'APP_SIDEBAR_RIGHT_MY_CHATS', userPage(UserPageRoute.chat), () => data.canChat),
      item('meetings', 'groups', 'APP_SIDEBAR_RIGHT_MEETINGS', userPage(UserPageRoute.meetings), () => data.meetingBookingEnabled),
      item('surveys', 'list', 'APP_SIDEBAR_RIGHT_MY_SURVEYS', userPage(UserPageRoute.surveys), () => data.isAuthed),
      item('container', 'apps', 'APP_SIDEBAR_RIGHT_CONTAINER', () => {
        this.container.resetApp();
        this.appCore.dispatch(navigationActions.goToPage({ urlSegments: ['container'] }));
      }, () => data.isRunningInContainer),
      { icon: '', translateKey: 'APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE', className: LANGUAGE_ITEM, show: () => data.showLanguages },
      item('login', 'person', 'APP_SIDEBAR_RIGHT_LOGIN', () =>
        this.appCore.dispatch(navigationActions.goToAppPage({ urlSegments: ['login'] })), signedOut),
      item('account', 'settings', 'APP_SIDEBAR_RIGHT_ACCOUNT', userPage(UserPageRoute.account), () => data.isAuthed),
      item('badge-contacts', 'badge', 'APP_SIDEBAR_RIGHT_BADGE_CONTACTS', userPage(UserPageRoute.badgeContacts), () => data.badgesEnabled),
      item('install', 'download', 'APP_SIDEBAR_RIGHT_INSTALL', () => this.pwaInstall.promptDownload(), () => this.pwaInstall.canInstall$),
      item('cookie-consent', 'policy', 'APP_SIDEBAR_RIGHT_COOKIE_CONSENT', () =>
        this.appCore.dispatch(bannerActions.showCookieCustomisation({ show: true })), () => of(!this.device.isIos())),
      item('cookie-notice', 'policy', 'APP_SIDEBAR_RIGHT_COOKIE_NOTICE', () => void this.tosDialog.showCookieNotice(), () => of(this.device.isIos())),
      item('log-out', 'exit_to_app', 'APP_SIDEBAR_RIGHT_LOGOUT', () =>
        this.appCore.dispatch(authenticationActions.logout()), () => data.isAuthed),
    ]; // prettier-ignore
  }
}

/**
 * Declared below the class that uses it, which works because runItem reads it when called, after
 * the module has been evaluated.
 */
const NO_DATA: RightSidebarData = {
  isAuthed: of(false),
  canChat: of(false),
  badgesEnabled: of(false),
  meetingBookingEnabled: of(false),
  isRunningInContainer: of(false),
  showLanguages: of(false),
};

/**
 * Leave show out for an item that everyone sees; getShownEntries then treats it as visible.
 */
function item(
  className: string,
  icon: string,
  translateKey: string,
  onClick: () => void,
  show?: () => Observable<boolean>,
): RightSidebarItem {
  return { className, icon, translateKey, onClick, show };
}
