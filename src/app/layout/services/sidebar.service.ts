import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

import { FocusService } from '@shared/services/focus.service';
import { sidebarElementId, SidebarSide } from '../models/right-sidebar-item';

/** Opens, closes and enables the two side menus; an open menu keeps the keyboard focus. */
@Injectable({ providedIn: 'root' })
export class SidebarService {
  private readonly menu = inject(MenuController);
  private readonly focus = inject(FocusService);
  private readonly document = inject(DOCUMENT);
  // Kept here rather than only on the menu element, so a menu drawn later starts right.
  private readonly enabled: Record<SidebarSide, BehaviorSubject<boolean>> = {
    [SidebarSide.Left]: new BehaviorSubject(false),
    [SidebarSide.Right]: new BehaviorSubject(false),
  };

  async open(side: SidebarSide): Promise<void> {
    if (!this.enabled[side].value || !(await this.menu.open(side))) {
      return;
    }
    const element = this.document.getElementById(sidebarElementId(side));
    const trap = await this.focus.trapFocusByElementId(sidebarElementId(side));
    if (!element || !trap) {
      trap?.destroy();
      return;
    }
    element.addEventListener('ionDidClose', () => trap.destroy(), { once: true });
  }

  async close(side: SidebarSide): Promise<void> {
    await this.menu.close(side);
  }

  enable(side: SidebarSide, enabled: boolean): void {
    this.enabled[side].next(enabled);
  }

  isEnabled(side: SidebarSide): Observable<boolean> {
    return this.enabled[side].pipe(distinctUntilChanged());
  }
}
