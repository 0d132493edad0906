import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { from, Observable, ReplaySubject } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { translationKey } from '@core/i18n/translation-key';
import { IonicOverlays } from './ionic-overlays.service';

/** Translated alert dialogs with one button. */
@Injectable({ providedIn: 'root' })
export class ModalDialogService {
  constructor(
    private readonly overlays: IonicOverlays,
    private readonly translate: TranslateService,
  ) {}

  showErrorModal(key: string): Observable<void> {
    return this.present(key, translationKey('ERROR_ALERT_OK'));
  }

  showSuccessModal(key: string): Observable<void> {
    return this.present(
      key,
      translationKey('SUCCESS_ALERT_OK'),
      translationKey('SUCCESS_ALERT_TITLE'),
    );
  }

  // Starts at once, whether or not the caller subscribes.
  private present(key: string, buttonKey: string, headerKey?: string): Observable<void> {
    const presented = new ReplaySubject<void>(1);
    const keys = [buttonKey, key, ...(headerKey ? [headerKey] : [])];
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
        error: (error: unknown) => presented.error(error),
      });
    return presented.asObservable();
  }
}
