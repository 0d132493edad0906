/*
 * Opens files in a new tab and adds the download token where the address belongs to the API. A
 * download reads the sign-in state once, then uses the current token, or asks the store for a
 * fresh one and waits for its success or failure. The result is a pair: whether to open at all,
 * and with which token. Every opening ends in open, which ignores addresses that the url rules
 * refuse.
 */
import { Inject, Injectable, Injector } from '@angular/core';
import { merge, Observable } from 'rxjs';
import { map, switchMap, take } from 'rxjs/operators';

import { translationKey } from '../i18n/translation-key';
import { authenticationActions } from '@auth/store/authentication.actions';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { EnvironmentService } from './environment.service';
import { isApiAddress, isOpenableAddress, withTokenParam } from './url-rules';
import { WindowToken } from './window.service';

export const DOWNLOAD_FAILED_TOAST = translationKey('DOWNLOAD_FAILED_TOAST');

/** Opens files, adding the signed-in attendee's download token for files on the server. */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  constructor(
    private readonly authenticationFacade: AuthenticationFacadeService,
    private readonly environment: EnvironmentService,
    private readonly injector: Injector,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  /**
   * Each take(1) makes this a single decision: without them a later change of sign-in state or
   * token would open the file again.
   */
  download(address: string): void {
    this.authenticationFacade
      .isAuthenticated()
      .pipe(
        take(1),
        switchMap((signedIn) => {
          // An array returned to switchMap is emitted item by item, so this is one result with no
          // token.
          if (!signedIn) {
            return [{ open: true, token: '' }];
          }
          return this.authenticationFacade.getDownloadToken().pipe(
            take(1),
            switchMap((current) => {
              // A token without an expiry, or with an unreadable one, counts as current.
              if (current?.token && !isExpired(current['expires'])) {
                return [{ open: true, token: current.token }];
              }
              // Whichever answer comes first decides. A success without a token still opens the
              // file, at its bare address.
              const answer = merge(
                this.authenticationFacade.refreshDownloadTokenSuccess$.pipe(
                  map(({ downloadToken }) => ({ open: true, token: downloadToken?.token ?? '' })),
                ),
                this.authenticationFacade.refreshDownloadTokenFailure$.pipe(
                  map(() => ({ open: false, token: '' })),
                ),
              ).pipe(take(1));
              // Listen before asking, so an answer can't slip past.
              return new Observable<{ open: boolean; token: string }>((subscriber) => {
                const subscription = answer.subscribe(subscriber);
                this.authenticationFacade.dispatch(authenticationActions.refreshDownloadToken());
                // Handing back the subscription lets an unsubscribe stop the listening too.
                return subscription;
              });
            }),
          );
        }),
      )
      .subscribe(({ open, token }) => {
        if (!open) {
          // The file stays closed: opening it much later, unasked, would surprise the attendee.
          void this.showError();
          return;
        }
        this.openWithToken(address, token);
      });
  }

  // Loaded when needed: the toast layer stays out of the start bundle, which this service is in.
  private async showError(): Promise<void> {
    const { ToastService } = await import('@shared/services/toast.service');
    await this.injector.get(ToastService).error(DOWNLOAD_FAILED_TOAST);
  }

  /** The token goes only to the server it belongs to, never to another host. */
  openWithToken(address: string, token: string): void {
    // An empty token takes the other path, so no empty parameter is added.
    if (token && isApiAddress(address, this.environment.API_URL)) {
      this.open(withTokenParam(address, token));
      return;
    }
    this.open(address);
  }

  /**
   * An address that may not be opened is dropped silently. With noopener the new page gets no
   * window.opener to reach back through.
   */
  open(address: string): void {
    if (!isOpenable(address, this.window)) {
      return;
    }
    this.window.open(address, '_blank', 'noopener');
  }
}

/**
 * Only a readable time in the past counts as expired. A missing expiry returns false at once, and
 * text such as 'soon' gives NaN, which also returns false.
 */
function isExpired(expires: unknown): boolean {
  if (typeof expires !== 'string' && typeof expires !== 'number') {
    return false;
  }
  const time = new Date(expires).getTime();
  return !Number.isNaN(time) && time < Date.now();
}

/**
 * The page's own address goes along as the second argument of the rule.
 */
export function isOpenable(address: string, window: Window): boolean {
  return isOpenableAddress(address, window.location?.href);
}
