/*
 * Presents the expanded left menu from its inputs and turns clicks into outputs for the parent to
 * act on. It injects no service and holds no changing state of its own. Most of its inputs and
 * outputs have a counterpart in the collapsed icons, so the container can swap one for the other.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { AppTheme } from '@core/models/app-settings.model';
import { Module } from '@core/modules/module.models';
import { PortalCookie } from '@core/portal/portal.models';
import { POWERED_BY_URL } from '../../layout.constants';

/**
 * What a menu click carries: the two values the navigation action needs. Both forms of the left
 * menu emit it.
 */
export interface ModuleChoice {
  id: number;
  moduleType: string;
}

/** The expanded left menu: the module list with labels and the footer entries. */
@Component({
  selector: 'zq-sidebar-left-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sidebar-left-list.component.html',
  styleUrl: './sidebar-left-list.component.scss',
})
export class SidebarLeftListComponent {
  /**
   * A template cannot read an imported constant, so it is exposed as a field.
   */
  readonly poweredByUrl = POWERED_BY_URL;

  @Input() modules: Module[] = [];
  @Input() theme?: AppTheme | null;
  @Input() showPoweredByLogo = false;
  @Input() portalCookie?: PortalCookie | null;
  @Input() selectedModule?: number | null;
  @Output() readonly goToModule = new EventEmitter<ModuleChoice>();
  @Output() readonly toggleCollapse = new EventEmitter<void>();
  @Output() readonly appBannerClick = new EventEmitter<void>();
  @Output() readonly portalReturn = new EventEmitter<void>();
  @Output() readonly openTosDialog = new EventEmitter<void>();

  onModule(module: Module): void {
    this.goToModule.emit({ id: module.id, moduleType: module.type });
  }
}
