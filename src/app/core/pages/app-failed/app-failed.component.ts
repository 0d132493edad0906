/*
 * Shows the failed start of an event app and lets the attendee try again. On init it reads the app
 * name from the route and the failure details from the history state, then starts the app itself
 * if the store holds no app name. A retry dispatches the start action and waits for its success or
 * failure, which either leaves the page or updates it. The retrying flag guards that round, so one
 * start runs at a time.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs/operators';

import { ContainerService } from '../../container/container.service';
import { PageRoute, RouteParam } from '../../routing/route-names';
import { SplashscreenService } from '../../services/splashscreen.service';
import { appCoreActions } from '../../store/app-core.actions';
import { appCoreSelectors } from '../../store/app-core.selectors';
import { appFailureOf, isEventNotFound } from './app-failure';

/**
 * In milliseconds, counted from the failure and not from the tap.
 */
export const RETRY_ENABLE_DELAY = 1000;

/** Shown when an event app could not start; always in English, whatever the app's language. */
@Component({
  selector: 'zq-app-failed',
  standalone: false,
  templateUrl: './app-failed.component.html',
  styleUrl: './app-failed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppFailedComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly translate = inject(TranslateService);
  private readonly containerService = inject(ContainerService);
  private readonly splashscreenService = inject(SplashscreenService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  appName = '';
  isRunningInContainer = false;
  /**
   * True from a retry until the delay after its failure has passed; a success leaves it true, as
   * the page is being left.
   */
  retrying = false;
  /** The server does not know the event: another code, not a retry, is the way on. */
  notFound = false;
  /** Where the attendee was going; kept in the history state, so a reload still knows it. */
  private askedFor?: string;

  /**
   * The name, the failure details and the language are set before the store is read, because the
   * store answers at once and retry already needs appName.
   */
  ngOnInit(): void {
    this.appName = this.route.snapshot.paramMap.get(RouteParam.appName) ?? '';
    const failure = appFailureOf(this.location.getState(), this.appName);
    this.notFound = failure.notFound;
    this.askedFor = failure.askedFor;
    this.translate.use('en');
    this.isRunningInContainer = this.containerService.isRunningInContainer(this.appName);
    this.splashscreenService.hide();
    this.store
      .select(appCoreSelectors.selectAppName)
      .pipe(take(1))
      .subscribe((current) => {
        // Opened directly (a reload): nothing has tried this app yet.
        if (!current) {
          this.retry();
        }
      });
  }

  retry(): void {
    // A second tap would otherwise add another listener and start the app twice.
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    this.changeDetector.markForCheck();
    // Listens before the dispatch at the end, since the action stream does not replay and a quick
    // outcome would be missed. Only the first outcome counts, and leaving the page ends the wait.
    this.actions$
      .pipe(
        ofType(appCoreActions.initialiseAppSuccess, appCoreActions.initialiseAppFailure),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => {
        if (action.type === appCoreActions.initialiseAppSuccess.type) {
          void (this.askedFor
            ? this.router.navigateByUrl(this.askedFor)
            : this.router.navigate(['/', this.appName]));
          return;
        }
        // A later failure can change the verdict: a 404 turns the page to "another code", while
        // any error not judged as not found turns it back to a retry.
        this.notFound = 'error' in action && isEventNotFound(action.error);
        this.changeDetector.markForCheck();
        setTimeout(() => {
          this.retrying = false;
          // With OnPush a timer alone does not refresh this view, so it has to be marked.
          this.changeDetector.markForCheck();
        }, RETRY_ENABLE_DELAY);
      });
    this.store.dispatch(appCoreActions.initialiseApp({ appName: this.appName }));
  }

  returnToContainer(): void {
    // The container forgets the app before the navigation to its page begins.
    this.containerService.resetApp();
    void this.router.navigate(['/', PageRoute.container]);
  }
}
