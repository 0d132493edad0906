import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  Type,
} from '@angular/core';
import { FirstScreenService } from '@core/services/first-screen.service';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The kit's overlay controllers, each loaded where it is first used: their elements are large
 * and no first screen needs one. A controller provided by the caller's injector (a test, or a
 * feature that brings its own) is taken as it is.
 */
@Injectable({ providedIn: 'root' })
export class IonicOverlays {
  private readonly environment = inject(EnvironmentInjector);
  private readonly loaded = new Map<Type<unknown>, Promise<unknown>>();

  /**
   * Fetches the code of the overlays that report a failure or ask before a loss once the first
   * screen is drawn: offline, a failure must still be told, and the code cannot be fetched then.
   * Not before: on a slow link it shared the line with the home page's own code.
   */
  preloadOnIdle(): void {
    this.environment.get(FirstScreenService).whenShownAndIdle(() => {
      // A page that goes offline first fetches it on first use, as before.
      this.toast().catch(() => undefined);
      this.alert().catch(() => undefined);
    });
  }

  alert(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.get(m.AlertController));
  }

  toast(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.get(m.ToastController));
  }

  actionSheet(): Promise<ActionSheetController> {
    return import('@ionic/angular/action-sheet-controller').then((m) =>
      this.get(m.ActionSheetController),
    );
  }

  modal(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) => this.get(m.ModalController));
  }

  popover(): Promise<PopoverController> {
    return import('@ionic/angular/popover-controller').then((m) => this.get(m.PopoverController));
  }

  private get<T>(type: Type<T>): Promise<T> {
    let controller = this.loaded.get(type) as Promise<T> | undefined;
    if (!controller) {
      const provided = this.environment.get(type, null, { optional: true });
      // Modal and popover controllers are not provided in the root: they get an injector of their
      // own under it, which the overlays' components then resolve them from.
      controller = Promise.resolve(
        provided ?? createEnvironmentInjector([type], this.environment, type.name).get(type),
      );
      this.loaded.set(type, controller);
    }
    return controller;
  }
}
