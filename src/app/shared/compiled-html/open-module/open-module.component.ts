/*
 * Opens a module when its content is clicked or Enter is pressed on it. The module is fetched for
 * the current app, announced through moduleClick and then handled; a failure in fetching or
 * handling ends in the same toast. One fetch at most is pending, as a new click or destruction
 * unsubscribes from the last.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { filter, switchMap, take } from 'rxjs/operators';

import { ModuleService } from '@core/modules/module.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '../../services/toast.service';

/** A module link written into server HTML. */
@Component({
  selector: 'zq-open-module',
  template: '<ng-content></ng-content>',
  styles: [':host { cursor: pointer; }'],
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'openModule()',
    '(keyup.enter)': 'openModule()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpenModuleComponent implements OnDestroy {
  @Input() id?: string | number | null;
  @Output() readonly moduleClick = new EventEmitter<string | number>();

  private opening?: Subscription;

  constructor(
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly moduleService: ModuleService,
    private readonly toastService: ToastService,
  ) {}

  openModule(): void {
    // Read once, so the event carries the id that was clicked even if the input changes during the
    // fetch.
    const id = this.id;
    if (id === undefined || id === null || id === '') {
      return;
    }
    this.opening?.unsubscribe();
    this.opening = this.appCoreFacade
      .getAppName()
      .pipe(
        filter((appName): appName is string => !!appName),
        take(1),
        switchMap((appName) => this.moduleService.getModule(appName, id)),
      )
      .subscribe({
        next: async (module) => {
          // Emitted before handling, so listeners hear of the click even when handling then fails.
          this.moduleClick.emit(id);
          // RxJS does not wait for an async callback, so a rejection here would never reach the
          // error handler below.
          try {
            await this.moduleService.handleModule(module);
          } catch {
            void this.toastService.error('UNAVAILABLE_MODULE_TOAST');
          }
        },
        error: () => void this.toastService.error('UNAVAILABLE_MODULE_TOAST'),
      });
  }

  ngOnDestroy(): void {
    this.opening?.unsubscribe();
  }
}
