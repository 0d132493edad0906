import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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

  onHomepage(): void {
    this.store.dispatch(appCoreActions.navigateHome());
  }
}
