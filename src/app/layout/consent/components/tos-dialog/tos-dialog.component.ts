import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, combineLatest, firstValueFrom, Observable, of } from 'rxjs';
import { catchError, map, startWith, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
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

  @Input({ required: true }) appUrl!: string;

  readonly showPolicy$ = new BehaviorSubject(false);
  readonly agreeing$ = new BehaviorSubject(false);
  private readonly load$ = new BehaviorSubject<void>(undefined);
  view$!: Observable<TosView>;

  ngOnInit(): void {
    this.view$ = this.load$.pipe(
      switchMap(() =>
        combineLatest({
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
        ),
      ),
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
    if (this.agreeing$.value) return;
    this.agreeing$.next(true);
    try {
      await firstValueFrom(this.tosApi.agree(this.appUrl));
      await this.modalController.dismiss(true);
    } catch {
      // The dialog stays: the attendee may accept again or decline.
      this.agreeing$.next(false);
    }
  }

  decline(): void {
    void this.modalController.dismiss(false);
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
