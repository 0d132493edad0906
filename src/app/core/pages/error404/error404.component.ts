/*
 * Takes its message key from the route's data, with a default for routes that set none, and turns
 * a request for the homepage into a store action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';

import { appCoreActions } from '../../store/app-core.actions';

@Component({
  selector: 'zq-error404',
  standalone: false,
  templateUrl: './error404.component.html',
  styleUrl: './error404.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Error404Component {
  private readonly store = inject(Store);

  /** The module-unavailable page is this page with its own message. */
  readonly messageKey: string =
    inject(ActivatedRoute).snapshot.data['messageKey'] ?? 'ERR0R_404_MESSAGE';

  /**
   * Nothing navigates here; the action alone carries the request, so the component needs no
   * router.
   */
  onHomepage(): void {
    this.store.dispatch(appCoreActions.navigateHome());
  }
}
