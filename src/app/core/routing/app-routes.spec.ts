/*
 * Checks the route tables against the declared route names, then the rule that decides when the
 * module route's guards run again. The tables are read as plain data, so no router is started; the
 * rule is called directly with hand-made snapshots.
 */
import { ActivatedRouteSnapshot, convertToParamMap, Route } from '@angular/router';

import {
  appPageRoutes,
  appShellChildRoutes,
  moduleRoutes,
  runModuleGuard,
  userPageRoutes,
} from './app-page-routes';
import { appRoutes } from './app-routes';
import { AppRoute, ModuleRoute, UserPageRoute } from './route-names';

describe('appRoutes', () => {
  // Comparing sorted lists ignores order but still fails on a missing, an extra or a duplicate
  // path.
  it('attaches a page or a redirect for every module type that has a page', () => {
    const paths = moduleRoutes.map((route) => route.path);
    expect([...paths].sort()).toEqual(Object.values(ModuleRoute).sort());
  });

  it('attaches every user page', () => {
    expect(userPageRoutes.map((route) => route.path).sort()).toEqual(
      Object.values(UserPageRoute).sort(),
    );
  });

  // The router takes the first route that matches, so '**' ahead of the empty path would catch
  // every address.
  it('puts the not-found page last inside the app, after every named page', () => {
    const app = appRoutes[0].children!.find((route) => route.path === ':appName') as Route;
    expect(app.loadChildren).toBeDefined();
    expect(app.data!['routeGuards'].length).toBeGreaterThan(0);
    expect(appShellChildRoutes.map((route) => route.path)).toEqual(['', '**']);
  });
});

describe('runModuleGuard', () => {
  /** A snapshot of the module route: its id, and the url of the page below it. */
  const at = (moduleId: string, page?: string) =>
    ({
      paramMap: convertToParamMap({ moduleId }),
      firstChild: { url: page ? [{ path: page }] : [] },
    }) as unknown as ActivatedRouteSnapshot;

  // In the first row both ids are 1, and only the missing page below the destination makes the
  // guards run. The snapshots carry no query, so the last row is simply the same id and page on
  // both sides.
  it.each([
    ['the bare address of the module on screen', at('1', 'agenda'), at('1'), true],
    ['another module', at('1', 'agenda'), at('2', 'people'), true],
    ['a new query of the same page', at('1', 'agenda'), at('1', 'agenda'), false],
  ])('from a module page, %s', (_name, from, to, runs) => {
    expect(runModuleGuard(from, to)).toBe(runs);
  });

  // The rows above call the function directly; this identity check ties it to the route that the
  // router reads.
  it('is the rule of the module route', () => {
    const route = appPageRoutes.find((r) => r.path === `${AppRoute.module}/:moduleId`);
    expect(route?.runGuardsAndResolvers).toBe(runModuleGuard);
  });
});
