/*
 * Checks that opening a side menu waits until its host is drawn, and that a menu not enabled stays
 * shut. Ionic's menu controller and the focus trap are mocks, so the tests steer the service
 * through enable and setHostDrawn and count the calls to open.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { FocusService } from '@shared/services/focus.service';
import { sidebarElementId, SidebarSide } from '../models/right-sidebar-item';
import { SidebarService } from './sidebar.service';

/**
 * A timer fires after the pending promise callbacks, so a call that still hasn't happened by then
 * is really being held back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('SidebarService.open', () => {
  let menu: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let service: SidebarService;

  beforeEach(() => {
    menu = { open: vi.fn(async () => true), close: vi.fn(async () => true) };
    const element = document.createElement('div');
    element.id = sidebarElementId(SidebarSide.Right);
    document.body.append(element);
    TestBed.configureTestingModule({
      providers: [
        { provide: MenuController, useValue: menu },
        {
          provide: FocusService,
          useValue: { trapFocusByElementId: vi.fn(async () => ({ destroy: vi.fn() })) },
        },
      ],
    });
    service = TestBed.inject(SidebarService);
  });

  afterEach(() => document.getElementById(sidebarElementId(SidebarSide.Right))?.remove());

  it('a tap before the menu is drawn asks for it and opens it once it is, also when drawn anew', async () => {
    service.enable(SidebarSide.Right, true);
    expect(service.isWanted(SidebarSide.Right)()).toBe(false);
    // Not awaited on purpose: the promise settles only after setHostDrawn reports true, so
    // awaiting it here would hang.
    const opening = service.open(SidebarSide.Right);
    await flush();
    expect(menu.open).not.toHaveBeenCalled();
    expect(service.isWanted(SidebarSide.Right)()).toBe(true);

    service.setHostDrawn(SidebarSide.Right, true);
    await opening;
    expect(menu.open).toHaveBeenCalledWith(SidebarSide.Right);

    // The layout drawn again (another app): the menu of the old one is gone.
    service.setHostDrawn(SidebarSide.Right, false);
    // The menu is still enabled and wanted, yet open has to wait again, as the host was reported
    // gone.
    const again = service.open(SidebarSide.Right);
    await flush();
    expect(menu.open).toHaveBeenCalledTimes(1);
    service.setHostDrawn(SidebarSide.Right, true);
    await again;
    expect(menu.open).toHaveBeenCalledTimes(2);
  });

  // Enabled starts as false, so open gets past the wait and returns without asking the controller.
  it('a drawn menu that is not enabled stays shut', async () => {
    service.setHostDrawn(SidebarSide.Right, true);
    await service.open(SidebarSide.Right);
    expect(menu.open).not.toHaveBeenCalled();
  });
});
