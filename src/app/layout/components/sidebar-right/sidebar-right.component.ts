/*
 * Runs the right-hand menu: it offers the entries from the navigation facade, runs the chosen one
 * and closes the menu. The person and the entries are streams, while the language data is read
 * once in ngOnInit. From init to destroy it also reports to SidebarService that the right host
 * exists. A language change leaves as an action and is not carried out here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { Observable } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { I18nService } from '@core/i18n/i18n.service';
import { AppLanguage } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { RightSidebarEntry, SidebarSide } from '../../models/right-sidebar-item';
import { NavigationFacadeService } from '../../services/navigation-facade.service';
import {
  LANGUAGE_ITEM,
  SidebarRightItemsService,
} from '../../services/sidebar-right-items.service';
import { SidebarService } from '../../services/sidebar.service';
import { navigationShellActions } from '../../store/navigation.actions';

/** The attendee's own menu. */
@Component({
  selector: 'zq-sidebar-right',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sidebar-right.component.html',
  styleUrl: './sidebar-right.component.scss',
})
export class SidebarRightComponent implements OnInit {
  private readonly i18n = inject(I18nService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly navigation = inject(NavigationFacadeService);
  private readonly items = inject(SidebarRightItemsService);
  private readonly sidebar = inject(SidebarService);
  private readonly destroyRef = inject(DestroyRef);

  readonly languageItem = LANGUAGE_ITEM;

  @Input() appUrl = '';
  /** The menu's contents; whether it may open is worked out by the layout. */
  @Input() drawn = true;

  currentLanguage?: string;
  languages: AppLanguage[] = [];
  readonly loggedInUser$: Observable<Person | undefined> = this.authFacade.getAuthenticatedPerson();
  readonly items$: Observable<RightSidebarEntry[]> = this.navigation.getRightSidebarItems();

  ngOnInit(): void {
    // This needs appUrl, which is not yet set while the fields are initialised. A later change of
    // appUrl does not read the language again.
    this.currentLanguage = this.i18n.getLanguage(this.appUrl);
    this.languages = this.i18n.languages;
    // The report and its undo on destroy belong together; the drawn input plays no part in either.
    this.sidebar.setHostDrawn(SidebarSide.Right, true);
    this.destroyRef.onDestroy(() => this.sidebar.setHostDrawn(SidebarSide.Right, false));
  }

  close(): void {
    void this.sidebar.close(SidebarSide.Right);
  }

  onItem(entry: RightSidebarEntry): void {
    // The entry's class name is the key by which the service finds what to run. The menu closes
    // right after the call, without waiting for anything the entry started.
    this.items.runItem(entry.className);
    this.close();
  }

  onLanguageChange(languageCode: string): void {
    this.appCore.dispatch(navigationShellActions.loadLanguage({ languageCode }));
  }
}
