/*
 * Keeps the record that leads a user back from a child app to its portal, and decides how a child
 * app is entered. A hand-over writes the record first, then dispatches the pre-authorise action
 * for an app record or a navigation to the login page for a bare url name. An app that shows its
 * information page first is only navigated to. Returning reads the record, goes to the portal it
 * names and clears it.
 */
import { Inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable } from 'rxjs';

import { navigationActions } from '../routing/navigation.actions';
import { StorageService } from '../services/storage.service';
import { WindowToken } from '../services/window.service';
import { portalListPageActions } from './portal.actions';
import { PORTAL_RETURN_KEY, PortalApp, PortalCookie } from './portal.models';

/** Writes, reads and clears the portal return record, and starts hand-overs to child apps. */
@Injectable({ providedIn: 'root' })
export class PortalService {
  private readonly records: BehaviorSubject<PortalCookie | undefined>;

  /** The record read at start, then each record written; clearing does not emit. */
  readonly observer: Observable<PortalCookie | undefined>;

  constructor(
    private readonly storageService: StorageService,
    private readonly store: Store,
    @Inject(WindowToken) private readonly window: Window,
  ) {
    // Parameter properties are assigned before this line, so `getPortalCookie` can already use the
    // storage service.
    this.records = new BehaviorSubject(this.getPortalCookie());
    this.observer = this.records.asObservable();
  }

  setPortalCookie(record: PortalCookie): void {
    // Stored before it is emitted, so a subscriber that reads storage finds the new record.
    this.storageService.put(PORTAL_RETURN_KEY, record);
    this.records.next(record);
  }

  getPortalCookie(): PortalCookie | undefined {
    const record = this.storageService.get<PortalCookie>(PORTAL_RETURN_KEY);
    // A stored value that is not an object, such as plain text, counts as no record.
    return record && typeof record === 'object' ? record : undefined;
  }

  clearPortalCookie(): void {
    this.storageService.clear(PORTAL_RETURN_KEY);
  }

  goToPortalApp(
    portalApp: PortalApp | string,
    portal: string,
    portalName: string,
    oneSignalUserId?: string | null,
  ): void {
    // Only the path is kept, without query or hash; it serves as `returnUrl` and decides below
    // whether the user is on an information page.
    const path = this.window.location?.pathname ?? '';
    const isUrlName = typeof portalApp === 'string';
    const record: PortalCookie = {
      target: isUrlName ? portalApp : portalApp.related_app,
      portal,
      portal_name: portalName,
      returnUrl: path,
      oneSignalUserId,
    };
    if (isUrlName) {
      // A bare url name cannot be pre-authorised: the target's own login page takes over.
      this.setPortalCookie(record);
      this.store.dispatch(navigationActions.goToPage({ urlSegments: [record.target, 'login'] }));
      return;
    }
    // On `/demo/modules/7/portal/app/3` the path test holds, so the app is entered even with the
    // flag set. On `/demo/modules/7/portal` the flag alone decides.
    if (!portalApp.hide_description || path.includes('portal/app')) {
      this.setPortalCookie(record);
      this.store.dispatch(portalListPageActions.preauthNavToPortalApp({ portalApp }));
      return;
    }
    // Writes no record, as the user is still inside the portal; that happens when the information
    // page calls this method again.
    this.store.dispatch(
      navigationActions.goToAppModule({
        urlSegments: [portalApp.module, 'portal', 'app', portalApp.id],
      }),
    );
  }

  goToPortalState(urlName: string): void {
    this.store.dispatch(navigationActions.goToPage({ urlSegments: [urlName] }));
  }

  onClickPortalReturn(): void {
    const record = this.getPortalCookie();
    if (!record) {
      return;
    }
    // Uses the copy read above, and goes to the portal's root page and not to `returnUrl`.
    this.store.dispatch(navigationActions.goToPage({ urlSegments: [record.portal] }));
    this.clearPortalCookie();
  }
}
