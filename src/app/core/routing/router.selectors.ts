import { getRouterSelectors } from '@ngrx/router-store';

/** Reads of the router state that the store mirrors under "router". */
export const routerSelectors = getRouterSelectors();
