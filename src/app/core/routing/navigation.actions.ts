import { NavigationExtras } from '@angular/router';
import { createAction, props } from '@ngrx/store';

export interface NavigationProps {
  urlSegments: (string | number)[];
  extras?: NavigationExtras;
  /** Read by "Go To App Module" only: stamp the navigation history after the navigation. */
  addToHistory?: boolean;
}

export const navigationActions = {
  goToAppModule: createAction('[Navigation] Go To App Module', props<NavigationProps>()),
  goToAppPage: createAction('[Navigation] Go To App Page', props<NavigationProps>()),
  goToAppUserPage: createAction('[Navigation] Go To App User Page', props<NavigationProps>()),
  goToPage: createAction('[Navigation] Go To Page', props<NavigationProps>()),
};
