/*
 * Shows one HTML module, reading its record again whenever the route's parameters change or the
 * user retries. Both triggers run through one stream, which sets the state to loading, reads, and
 * then fills the `html` and `state` signals that the template draws from. A failure sets its state
 * inside `read` and emits nothing, so the subscriber sees successful reads only.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { EMPTY, Subject, merge } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { HtmlApiService } from '../../services/html-api.service';

type HtmlPageState = 'loading' | 'shown' | 'failed';

@Component({
  selector: 'zq-html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="html-page">
      <ion-content class="html-page__content">
        @switch (state()) {
          @case ('loading') {
            <zq-loading-spinner></zq-loading-spinner>
          }
          @case ('failed') {
            <zq-no-data message="HTML_LOAD_FAILED">
              <ion-button fill="outline" (click)="retry()">{{
                'HTML_RETRY' | translate
              }}</ion-button>
            </zq-no-data>
          }
          @default {
            <div class="html-page__html" [zqCompileHtml]="html()"></div>
          }
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .html-page__html {
      min-height: 100%;
      padding: 8px;
    }
  `,
})
export class HtmlComponent {
  private readonly api = inject(HtmlApiService);
  private readonly history = inject(NavigationHistoryService);
  private readonly route = inject(ActivatedRoute);
  private readonly retries = new Subject<void>();

  readonly state = signal<HtmlPageState>('loading');
  readonly html = signal('');

  constructor() {
    // A retry reads the snapshot at the time of the click, so it uses the current parameters.
    // Loading must be set before `read` runs, since `read` can set failed at once for a bad id and
    // a later loading would hide that. takeUntilDestroyed has no argument and so needs the
    // constructor's injection context.
    merge(this.route.paramMap, this.retries.pipe(map(() => this.route.snapshot.paramMap)))
      .pipe(
        tap(() => this.state.set('loading')),
        // switchMap: another module's HTML replaces a read still under way.
        switchMap((params) => this.read(params)),
        takeUntilDestroyed(),
      )
      .subscribe((html) => {
        this.history.stamp();
        this.html.set(html);
        this.state.set('shown');
      });
  }

  retry(): void {
    this.retries.next();
  }

  private read(params: ParamMap) {
    const moduleId = wholeNumber(params.get(RouteParam.moduleId));
    const appName = params.get(RouteParam.appName) ?? '';
    if (moduleId === undefined) {
      // EMPTY completes without a value, so the failed state stays.
      this.state.set('failed');
      return EMPTY;
    }
    return this.api.getHtmlModule(appName, moduleId).pipe(
      map((record) => record.html),
      catchError(() => {
        // Caught inside the inner stream: an error reaching the outer one would end it, and retry
        // would do nothing.
        this.state.set('failed');
        return EMPTY;
      }),
    );
  }
}
