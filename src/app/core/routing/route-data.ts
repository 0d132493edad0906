import { AppRouteData } from './route-names';

/** A page title from the translation table; `focus` moves the focus to the page's main part. */
export const titled = (key: string, focus = false): AppRouteData => ({
  title: { static: key },
  ...(focus ? { focusMainOnNavigate: true } : {}),
});

/** A page title that a selector registered under `name` gives (`provideRouteTitle`). */
export const fromSelector = (name: string, focus = true): AppRouteData => ({
  title: { fromSelector: name },
  ...(focus ? { focusMainOnNavigate: true } : {}),
});

export const focusOnly: AppRouteData = { focusMainOnNavigate: true };
