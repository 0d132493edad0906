import { DOCUMENT } from '@angular/common';
import { inject, Injectable, Signal, signal, WritableSignal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';
import { distinctUntilChanged, filter } from 'rxjs/operators';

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
  // A menu drawn after the first frame: a tap that comes before it asks for it and waits.
  private readonly wanted: Record<SidebarSide, WritableSignal<boolean>> = {
    [SidebarSide.Left]: signal(false),
    [SidebarSide.Right]: signal(false),
  };
  private readonly hosted: Record<SidebarSide, BehaviorSubject<boolean>> = {
    [SidebarSide.Left]: new BehaviorSubject(false),
    [SidebarSide.Right]: new BehaviorSubject(false),
  };

  async open(side: SidebarSide): Promise<void> {
    this.wanted[side].set(true);
    await firstValueFrom(this.hosted[side].pipe(filter(Boolean)));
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

  /** Whether the menu was asked to open: a host drawn later is drawn at once then. */
  isWanted(side: SidebarSide): Signal<boolean> {
    return this.wanted[side].asReadonly();
  }

  /** Whether the menu's host is drawn (its element and set-up in place). */
  setHostDrawn(side: SidebarSide, drawn: boolean): void {
    this.hosted[side].next(drawn);
  }

  enable(side: SidebarSide, enabled: boolean): void {
    this.enabled[side].next(enabled);
  }

  isEnabled(side: SidebarSide): Observable<boolean> {
    return this.enabled[side].pipe(distinctUntilChanged());
  }
}
