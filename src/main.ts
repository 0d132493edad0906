import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import {
  SSO_TOKEN_FROM_ADDRESS,
  takeSsoTokenFromAddress,
} from './app/auth/services/sso-token-from-address';
import { appRoutes } from './app/core/routing/app-routes';
import { loadShellAhead } from './app/core/routing/load-shell-ahead';
import { preconnect } from './app/core/utils/preconnect';
import { environment } from './environments/environment';

globalThis.CONFIG = environment;
globalThis.VERSION = environment.VERSION;

if (environment.PRODUCTION) {
  enableProdMode();
}

preconnect(document, environment.API_URL);
const base = new URL(document.baseURI).pathname;
loadShellAhead(
  location.pathname.startsWith(base) ? location.pathname.slice(base.length) : '',
  appRoutes,
);

// Before the router, error reporting or analytics can read the address.
const ssoToken = takeSsoTokenFromAddress(window);

// Evaluating the start bundle and starting the app run as two tasks, so the browser can paint
// and answer input in between.
setTimeout(() => {
  platformBrowser([{ provide: SSO_TOKEN_FROM_ADDRESS, useValue: ssoToken }])
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
});
