import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { DocumentsCacheService } from '../documents/documents-cache.service';
import { ModuleActionModelActionEnum as ActionType } from '../models/api-models';
import { NooksyService } from '../nooksy/nooksy.service';
import { navigationActions } from '../routing/navigation.actions';
import { AppRoute, UserPageRoute } from '../routing/route-names';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { UrlUtilityService } from '../services/url-utility.service';
import { AgendaModuleService } from './agenda-module.service';
import { ModuleAction } from './module.models';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

/** Action types that open an app page, and the page they open. */
const APP_PAGE_ACTIONS: Partial<Record<string, string>> = {
  [ActionType.OPENSESSION]: AppRoute.session,
  [ActionType.OPENPROFILE]: AppRoute.person,
  [ActionType.OPENCOMPANY]: AppRoute.company,
  [ActionType.OPENMAP]: AppRoute.map,
  [ActionType.OPENSURVEY]: AppRoute.poll,
  [ActionType.OPENINFOBOOTH]: AppRoute.infoPage,
  [ActionType.OPENQANDA]: AppRoute.qanda,
  [ActionType.OPENLIVEPOLL]: AppRoute.livePoll,
};

/** Runs module actions: the small command language of directlinks, widgets and triggers. */
@Injectable({ providedIn: 'root' })
export class ActionHandlerService {
  private readonly focusService = inject(FocusService);

  constructor(
    private readonly store: Store,
    private readonly injector: Injector,
    private readonly overlays: IonicOverlays,
    private readonly urlUtility: UrlUtilityService,
    private readonly nooksyService: NooksyService,
    private readonly documentsCache: DocumentsCacheService,
    private readonly appCoreFacade: AppCoreFacadeService,
  ) {}

  /** Each action starts without waiting for the one before; one failing spoils none of the rest. */
  handleActions(actions: ModuleAction[] | null | undefined): void {
    if (!Array.isArray(actions)) {
      return;
    }
    for (const action of actions) {
      this.run(action).catch((error: unknown) => console.warn('Module action failed', error));
    }
  }

  /** Opens the document with that id from the app's document list. */
  async handleDocument(value: string): Promise<void> {
    const id = Number.parseInt(value, 10);
    if (Number.isNaN(id)) {
      return;
    }
    const appName = await firstValueFrom(this.appCoreFacade.getAppName());
    const documents = await firstValueFrom(this.documentsCache.getDocumentsFromCache(appName));
    const document = (Array.isArray(documents) ? documents : []).find((entry) => entry?.id === id);
    if (!document) {
      return;
    }
    // The list is asked for without links; the document record carries its own.
    const link =
      document.link ||
      (await firstValueFrom(this.documentsCache.getDocumentFromServer(appName, id))).link;
    if (link) {
      await this.urlUtility.open(link);
    }
  }

  private async run(action: ModuleAction): Promise<void> {
    const type = action?.action;
    const value = action?.value === undefined || action?.value === null ? '' : String(action.value);
    const page = type ? APP_PAGE_ACTIONS[type] : undefined;
    if (page) {
      this.store.dispatch(navigationActions.goToAppPage({ urlSegments: [page, value] }));
      return;
    }
    switch (type) {
      case ActionType.OPENDIALOG:
        await this.openDialog(value);
        return;
      case ActionType.OPENURL:
        await this.urlUtility.open(value);
        return;
      case ActionType.OPENMODULE:
        // The module guard finds the module's type and completes the address.
        this.store.dispatch(navigationActions.goToAppModule({ urlSegments: [value] }));
        return;
      case ActionType.OPENDOCUMENT:
        await this.handleDocument(value);
        return;
      case ActionType.OPENAGENDAFILTERS: {
        const moduleId = Number.parseInt(value, 10);
        if (!Number.isNaN(moduleId)) {
          this.injector.get(AgendaModuleService).openModuleWithFilterOpen(moduleId);
        }
        return;
      }
      case ActionType.OPENNOOKSYROOM: {
        const roomId = Number.parseInt(value, 10);
        if (!Number.isNaN(roomId)) {
          await this.nooksyService.generateLinkAndOpenRoom(roomId);
        }
        return;
      }
      case ActionType.OPENBADGE:
        this.store.dispatch(
          navigationActions.goToAppUserPage({ urlSegments: [UserPageRoute.badge] }),
        );
        return;
      default:
        // AWARD_POINTS, COMPLETE_CHALLENGE (server-side) and unknown types change nothing here.
        return;
    }
  }

  private async openDialog(message: string): Promise<void> {
    // The message is shown as text, never as markup.
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'module-action-dialog',
      message,
      buttons: ['close'],
      // Without a header the kit leaves the dialog unnamed: its message names it.
      htmlAttributes: { 'aria-label': message },
    });
    this.focusService.handleModalFocus(alert);
    await alert.present();
  }
}
