/*
 * Checks where the guard sends a navigation, with the real container service reading localStorage
 * and a small object in place of the device service. A case builds its state through setup, calls
 * canActivate with a hand-made route snapshot and compares the answer: true for a route with a
 * child, otherwise the serialized address of the returned UrlTree.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';

import { ContainerService } from '../container/container.service';
import { DeviceService } from '../services/device.service';
import { WINDOW_PROVIDERS } from '../services/window.service';
import { RootRedirectGuard } from './root-redirect.guard';

function setup(options: { stored?: string; native?: string }) {
  const storage = new Map<string, string>();
  // The name is wrapped in an object under $$_, the form in which the app keeps its stored values;
  // without a stored name the key stays absent.
  if (options.stored) storage.set('zq-container-new', JSON.stringify({ $$_: options.stored }));
  const device = {
    // Being native follows from the option being present, so a web case yields an empty app name,
    // which the guard treats as no phone app.
    isNative: () => options.native !== undefined,
    getNativeAppUrl: async () => options.native ?? '',
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...WINDOW_PROVIDERS,
      { provide: DeviceService, useValue: device },
    ],
  });
  // Storage is filled before the first inject, so a service that reads it while being constructed
  // already finds this case's values.
  localStorage.clear();
  storage.forEach((value, key) => localStorage.setItem(key, value));
  const guard = TestBed.inject(RootRedirectGuard);
  const router = TestBed.inject(Router);
  return { guard, router, containerService: TestBed.inject(ContainerService) };
}

/**
 * A null firstChild is what the guard takes for the bare address; it reads nothing else of the
 * snapshot.
 */
const bareRoot = { firstChild: null } as ActivatedRouteSnapshot;

describe('RootRedirectGuard', () => {
  afterEach(() => localStorage.clear());

  it('lets an address with segments through', async () => {
    const { guard } = setup({ stored: 'demo' });
    const route = { firstChild: {} } as ActivatedRouteSnapshot;
    expect(await guard.canActivate(route)).toBe(true);
  });

  it.each<[string, string, { stored?: string; native?: string }]>([
    ['the web without a remembered app', '/container', {}],
    ['the web with the remembered app myevent', '/myevent', { stored: 'myevent' }],
    ['the phone app of myevent', '/myevent', { native: 'myevent' }],
    ['the container phone app', '/container', { native: 'container' }],
    ['the phone app named app', '/container', { native: 'app' }],
    ['the container phone app with a remembered app', '/x', { native: 'container', stored: 'x' }],
    ['a remembered name holding a slash', '/..%2Fevil', { stored: '../evil' }],
  ])('sends %s to %s', async (_name, address, options) => {
    const { guard, router } = setup(options);
    const answer = await guard.canActivate(bareRoot);
    expect(router.serializeUrl(answer as never)).toBe(address);
  });
});
