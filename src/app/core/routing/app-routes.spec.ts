import { Route } from '@angular/router';

import { appRoutes, moduleRoutes, userPageRoutes } from './app-routes';
import { ModuleRoute, UserPageRoute } from './route-names';

describe('appRoutes', () => {
  it('attaches a page or a redirect for every module type that has a page', () => {
    const paths = moduleRoutes.map((route) => route.path);
    expect([...paths].sort()).toEqual(Object.values(ModuleRoute).sort());
  });

  it('attaches every user page', () => {
    expect(userPageRoutes.map((route) => route.path).sort()).toEqual(
      Object.values(UserPageRoute).sort(),
    );
  });

  it('puts the not-found page last inside the app, after every named page', () => {
    const app = appRoutes[0].children!.find((route) => route.path === ':appName') as Route;
    expect(app.children!.map((route) => route.path)).toEqual(['', '**']);
    expect(app.data!['routeGuards'].length).toBeGreaterThan(0);
  });
});
