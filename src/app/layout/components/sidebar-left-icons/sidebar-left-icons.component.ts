/*
 * Presents the collapsed left menu from its inputs and reports clicks through its outputs, without
 * using any service. The parent decides what a click leads to. Choices have the same ModuleChoice
 * shape as in the expanded list, so one parent handler serves both.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { AppTheme } from '@core/models/app-settings.model';
import { Module } from '@core/modules/module.models';
import { PortalCookie } from '@core/portal/portal.models';
import { ModuleChoice } from '../sidebar-left-list/sidebar-left-list.component';

/** The collapsed left menu: a column of module icons with tooltips. */
@Component({
  selector: 'zq-sidebar-left-icons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sidebar-left-icons.component.html',
  styleUrl: './sidebar-left-icons.component.scss',
})
export class SidebarLeftIconsComponent {
  @Input() modules: Module[] = [];
  @Input() theme?: AppTheme | null;
  @Input() portalCookie?: PortalCookie | null;
  @Input() selectedModule?: number | null;
  @Output() readonly goToModule = new EventEmitter<ModuleChoice>();
  @Output() readonly toggleCollapse = new EventEmitter<void>();
  @Output() readonly appIconClick = new EventEmitter<void>();
  @Output() readonly portalReturn = new EventEmitter<void>();

  /**
   * Cuts the module down to its id and type, with type renamed to moduleType, the form the
   * parent's handler takes apart.
   */
  onModule(module: Module): void {
    this.goToModule.emit({ id: module.id, moduleType: module.type });
  }
}
