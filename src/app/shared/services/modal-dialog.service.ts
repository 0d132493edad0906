/*
 * Shows one-button alert dialogs for errors and successes. Both public methods hand their keys to
 * one private method, which translates them together, loads the alert controller, then creates and
 * presents the dialog. The returned observable emits once and completes when the dialog has been
 * presented, not when it is dismissed; a failure on the way arrives as its error.
 */
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { from, Observable, ReplaySubject } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { translationKey } from '@core/i18n/translation-key';
import { IonicOverlays } from './ionic-overlays.service';

const ERROR_LABEL = translationKey('ERROR_ALERT_LABEL');

/** Translated alert dialogs with one button. */
@Injectable({ providedIn: 'root' })
export class ModalDialogService {
  constructor(
    private readonly overlays: IonicOverlays,
    private readonly translate: TranslateService,
  ) {}

  /**
   * The key may also be plain text, such as a message from the server: without a translation it is
   * shown as it stands.
   */
  showErrorModal(key: string): Observable<void> {
    return this.present(key, translationKey('ERROR_ALERT_OK'), undefined, ERROR_LABEL);
  }

  showSuccessModal(key: string): Observable<void> {
    return this.present(
      key,
      translationKey('SUCCESS_ALERT_OK'),
      translationKey('SUCCESS_ALERT_TITLE'),
    );
  }

  // Starts at once, whether or not the caller subscribes.
  private present(
    key: string,
    buttonKey: string,
    headerKey?: string,
    labelKey?: string,
  ): Observable<void> {
    // Keeps the outcome, so a caller subscribing after the dialog is up, or after it failed, still
    // gets it.
    const presented = new ReplaySubject<void>(1);
    // Optional keys are left out when not given: an error dialog asks for its button, message and
    // label, a success dialog for its button, message and header.
    const keys = [
      buttonKey,
      key,
      ...(headerKey ? [headerKey] : []),
      ...(labelKey ? [labelKey] : []),
    ];
    this.translate
      .get(keys)
      .pipe(
        switchMap((texts: Record<string, string>) =>
          from(
            this.overlays.alert().then((alerts) =>
              alerts.create({
                cssClass: 'modal-dialog',
                message: texts[key] ?? key,
                header: headerKey ? texts[headerKey] : undefined,
                buttons: [texts[buttonKey] ?? buttonKey],
                // A dialog without a header is named for assistive technology all the same.
                ...(labelKey
                  ? { htmlAttributes: { 'aria-label': texts[labelKey] ?? labelKey } }
                  : {}),
              }),
            ),
          ),
        ),
        switchMap((alert) => from(alert.present())),
      )
      .subscribe({
        next: () => {
          presented.next();
          presented.complete();
        },
        // Also reached when the alert code cannot be loaded or the dialog cannot be created.
        error: (error: unknown) => presented.error(error),
      });
    return presented.asObservable();
  }
}
