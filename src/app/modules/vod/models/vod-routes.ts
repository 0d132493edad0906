import { AppRoute, ModuleRoute } from '@core/routing/route-names';

/** Segments of the library below `/<appName>/`, from the route's own parameters. */
export const librarySegments = (appName: unknown, moduleId: unknown): string[] => [
  '/',
  String(appName ?? ''),
  AppRoute.module,
  String(moduleId ?? ''),
  ModuleRoute['videolibrary'] ?? 'videolibrary',
];
