/*
 * Navigates a real router to a nested route and checks that the serialised snapshot survives a
 * JSON round trip. The parent route's data holds a guard class, which has to be dropped, beside a
 * title object, which has to stay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppRouterStateSerializer } from './app-router-state.serializer';

class SomeGuard {
  canActivate() {
    return true;
  }
}

describe('AppRouterStateSerializer', () => {
  it('keeps the route state as plain, serialisable data', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: ':appName',
            data: { routeGuards: [SomeGuard], title: { static: 'T' } },
            children: [{ path: 'modules/:moduleId', children: [] }],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/demo/modules/4?q=1');
    const state = new AppRouterStateSerializer().serialize(
      TestBed.inject(Router).routerState.snapshot,
    );
    const app = state.root.firstChild!;
    expect(app.data).toEqual({ title: { static: 'T' } });
    expect(state.url).toBe('/demo/modules/4?q=1');
    // The child carries appName as well: its parent has no component, so the router's default
    // inheritance passes the params down.
    expect(app.firstChild!.params).toEqual({ appName: 'demo', moduleId: '4' });
    // toEqual ignores keys whose value is undefined, so the ones JSON drops do not fail the round
    // trip.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    // toEqual does not compare classes, so this check is what tells a plain segment from a
    // UrlSegment.
    expect(Object.getPrototypeOf(app.url[0])).toBe(Object.prototype);
  });
});
