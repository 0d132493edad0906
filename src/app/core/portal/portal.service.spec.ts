/*
 * Tests how the portal service enters a child app, writes and clears the return record and
 * navigates back. The service is built by hand with a storage service, a spy for the store's
 * dispatch and a window that has only a path, so the checks compare dispatched actions and the
 * record read back.
 */
import { Store } from '@ngrx/store';

import { navigationActions } from '../routing/navigation.actions';
import { StorageService } from '../services/storage.service';
import { portalListPageActions } from './portal.actions';
import { PortalApp } from './portal.models';
import { PortalService } from './portal.service';

const portalApp = {
  id: 3,
  module: 7,
  related_app: 'expo',
  app_name: 'Expo',
  hide_description: false,
} as PortalApp;

/**
 * The default path is the portal's list page; tests pass another one where the path decides the
 * outcome.
 */
function setup(path = '/demo/modules/7/portal') {
  // Has to come before the service is built, because its constructor already reads the stored
  // record.
  localStorage.clear();
  const dispatch = vi.fn();
  const service = new PortalService(
    new StorageService(window),
    { dispatch } as unknown as Store,
    { location: { pathname: path } } as unknown as Window,
  );
  return { service, dispatch };
}

describe('PortalService', () => {
  it('enters an app without a description at once, writing the record first', () => {
    // `hide_description` is false here, the value with which the service skips the information
    // page.
    const { service, dispatch } = setup();
    service.goToPortalApp(portalApp, 'demo', 'Demo', 'os-1');
    expect(service.getPortalCookie()).toEqual({
      target: 'expo',
      portal: 'demo',
      portal_name: 'Demo',
      returnUrl: '/demo/modules/7/portal',
      oneSignalUserId: 'os-1',
    });
    expect(dispatch).toHaveBeenCalledWith(
      portalListPageActions.preauthNavToPortalApp({ portalApp }),
    );
  });

  it('opens the information page of an app with a description, writing nothing', () => {
    const { service, dispatch } = setup();
    // With the flag true and a path outside `portal/app`, the user is sent to module 7, app 3, and
    // no record may exist yet.
    service.goToPortalApp({ ...portalApp, hide_description: true }, 'demo', 'Demo');
    expect(service.getPortalCookie()).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(
      navigationActions.goToAppModule({ urlSegments: [7, 'portal', 'app', 3] }),
    );
  });

  it('hands over from the information page', () => {
    // This path contains `portal/app`, which outweighs the flag; otherwise the button there would
    // only open the same page again.
    const { service, dispatch } = setup('/demo/modules/7/portal/app/3');
    service.goToPortalApp({ ...portalApp, hide_description: true }, 'demo', 'Demo');
    expect(dispatch.mock.calls[0][0].type).toBe('[Portal List Page] Pre-Authorise Portal App');
  });

  it('sends a bare url name to the target app login page with the record written', () => {
    const { service, dispatch } = setup('/demo/people');
    service.goToPortalApp('members', 'demo', 'Demo');
    // The record is needed on this route too, since returning to the portal depends on it.
    expect(service.getPortalCookie()?.target).toBe('members');
    expect(dispatch).toHaveBeenCalledWith(
      navigationActions.goToPage({ urlSegments: ['members', 'login'] }),
    );
  });

  it('returns to the portal and forgets the record, while observer keeps the last one', () => {
    const { service, dispatch } = setup();
    const seen: unknown[] = [];
    // Subscribing delivers the start value at once, undefined after the cleared storage, which is
    // the first entry in `seen`.
    service.observer.subscribe((record) => seen.push(record?.target));
    service.goToPortalApp(portalApp, 'demo', 'Demo');
    // Forgets the hand-over action, so the next checks see only what the return dispatches.
    dispatch.mockClear();
    service.onClickPortalReturn();
    expect(dispatch).toHaveBeenCalledWith(navigationActions.goToPage({ urlSegments: ['demo'] }));
    expect(service.getPortalCookie()).toBeUndefined();
    // There is no third entry: clearing the record on return does not emit.
    expect(seen).toEqual([undefined, 'expo']);
    dispatch.mockClear();
    // With the record gone, a second return must not navigate.
    service.onClickPortalReturn();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
