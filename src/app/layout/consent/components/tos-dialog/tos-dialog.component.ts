/*
 * Loads the terms of an app together with the attendee's acceptance and reports the decision as
 * the dialog's result. Each emission of `load$` starts a read, whose progress the template follows
 * through `view$` as loading, failed or ready. Agreeing posts to the server first and dismisses
 * only after success. The opener tells the ways out apart by the data: true, false or undefined.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, combineLatest, firstValueFrom, Observable, of } from 'rxjs';
import { catchError, map, startWith, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { Terms, TosApiService } from '../../services/tos-api.service';

type TosView =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; terms: Terms; accepted: boolean };

/** The app's terms: the synopsis, or the full policy on request; accept or decline once. */
@Component({
  selector: 'zq-tos-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tos-dialog.component.html',
  styleUrl: './tos-dialog.component.scss',
})
export class TosDialogComponent implements OnInit {
  private readonly tosApi = inject(TosApiService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastService);

  @Input({ required: true }) appUrl!: string;
  /** The check after a sign-in: leaving the dialog signs out. */
  @Input() checking = false;
  /** The check could not be made: the dialog starts by saying so. */
  @Input() checkFailed = false;

  readonly showPolicy$ = new BehaviorSubject(false);
  readonly agreeing$ = new BehaviorSubject(false);
  private readonly load$ = new BehaviorSubject<void>(undefined);
  view$!: Observable<TosView>;

  ngOnInit(): void {
    // Only index 0 can show the failure reported by the opener. With `checkFailed` set, the first
    // view is 'failed' with no request sent; a retry arrives as index 1 and reads for real.
    const startFailed = this.checkFailed;
    this.view$ = this.load$.pipe(
      switchMap((_, index) =>
        index === 0 && startFailed ? of<TosView>({ state: 'failed' }) : this.read(),
      ),
    );
  }

  private read(): Observable<TosView> {
    // Both answers are needed for 'ready', and an error in either gives 'failed'. The error is
    // caught inside this inner stream, so `load$` stays subscribed and a retry still works.
    return combineLatest({
      terms: this.tosApi.get(this.appUrl),
      // Someone not signed in only reads the terms.
      accepted: this.authFacade.isAuthenticated().pipe(
        take(1),
        switchMap((signedIn) => (signedIn ? this.tosApi.hasAccepted(this.appUrl) : of(true))),
      ),
    }).pipe(
      map(({ terms, accepted }): TosView => ({ state: 'ready', terms, accepted })),
      catchError(() => of<TosView>({ state: 'failed' })),
      startWith<TosView>({ state: 'loading' }),
    );
  }

  retry(): void {
    this.load$.next();
  }

  showPolicy(event: Event, show: boolean): void {
    event.preventDefault();
    this.showPolicy$.next(show);
  }

  async accept(): Promise<void> {
    // A second tap while the request runs would post the agreement twice. The flag is lowered only
    // on failure, since success closes the dialog.
    if (this.agreeing$.value) return;
    this.agreeing$.next(true);
    try {
      await firstValueFrom(this.tosApi.agree(this.appUrl));
      await this.modalController.dismiss(true);
    } catch {
      // The dialog stays: the attendee may accept again or decline.
      this.agreeing$.next(false);
      void this.toast.error('TOS_AGREE_FAILED_TOAST');
    }
  }

  decline(): void {
    void this.modalController.dismiss(false);
  }

  close(): void {
    // Dismissing without data is distinct from declining, yet the sign-in check treats both as not
    // accepted.
    void this.modalController.dismiss();
  }
}
