/*
 * Decides where a visit to the root path lands. A route with a child passes; otherwise the answer
 * is a UrlTree, which makes the router redirect. The remembered app is asked for first, and the
 * device only when none is remembered.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';

import { ContainerService } from '../container/container.service';
import { PageRoute } from '../routing/route-names';
import { DeviceService } from '../services/device.service';

/** Turns the bare `/` into the remembered event app, the phone app's own app or the container. */
@Injectable({ providedIn: 'root' })
export class RootRedirectGuard {
  constructor(
    private readonly router: Router,
    private readonly containerService: ContainerService,
    private readonly deviceService: DeviceService,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    if (route.firstChild) {
      return true;
    }
    const storedApp = this.containerService.getApp();
    if (storedApp) {
      return this.appAddress(storedApp);
    }
    const nativeApp = await this.deviceService.getNativeAppUrl();
    // An empty name, as on the web, short-circuits the container check and leads to the container
    // as well.
    if (!nativeApp || (await this.containerService.isContainerApp(nativeApp))) {
      return this.appAddress(PageRoute.container);
    }
    return this.appAddress(nativeApp);
  }

  // One segment, whatever the stored text holds.
  private appAddress(urlName: string): UrlTree {
    // As an array item of its own the name has its slashes encoded: '../evil' gives /..%2Fevil.
    return this.router.createUrlTree(['/', urlName]);
  }
}
