import { createAction, props } from '@ngrx/store';

/** Asks for the cookie customisation dialog; the consent store answers it once it is built. */
export const cookieConsentActions = {
  showCookieCustomisation: createAction(
    '[Cookies] Show Cookie Customisation',
    props<{ show: boolean }>(),
  ),
};
