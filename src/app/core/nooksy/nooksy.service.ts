import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { translationKey } from '../i18n/translation-key';
import { ToastService } from '@shared/services/toast.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { parseAbsolute } from '../services/url-rules';
import { WindowToken } from '../services/window.service';
import { NooksyApiService } from './nooksy-api.service';
import { NooksyInviteToken } from './nooksy.models';

export const NETWORKING_ROOM_UNAVAILABLE_TOAST = translationKey(
  'NETWORKING_ROOM_UNAVAILABLE_TOAST',
);

/** The room's address from an invite-token answer; nothing when the answer can't make one. */
export function roomAddress(
  invite: Partial<NooksyInviteToken> | null | undefined,
): string | undefined {
  if (!invite?.host || !invite.tenant_id || invite.room_id === undefined || !invite.token) {
    return undefined;
  }
  // The parts come from the server's answer: each stays inside its own part of the address.
  const address =
    `${invite.host}${encodeURIComponent(String(invite.tenant_id))}` +
    `/room/${encodeURIComponent(String(invite.room_id))}?token=${encodeURIComponent(invite.token)}`;
  return parseAbsolute(address) ? address : undefined;
}

@Injectable({ providedIn: 'root' })
export class NooksyService {
  constructor(
    private readonly nooksyApi: NooksyApiService,
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly toastService: ToastService,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  async generateLinkAndOpenRoom(roomId: number): Promise<void> {
    const appName = await firstValueFrom(this.appCoreFacade.getAppName());
    let invite: NooksyInviteToken;
    try {
      invite = await firstValueFrom(this.nooksyApi.getTokenDetails(appName, roomId));
    } catch (error: unknown) {
      const detail = (error as HttpErrorResponse)?.error?.detail;
      await this.toastService.error(
        typeof detail === 'string' && detail ? detail : NETWORKING_ROOM_UNAVAILABLE_TOAST,
      );
      return;
    }
    const address = roomAddress(invite);
    if (!address) {
      await this.toastService.error(NETWORKING_ROOM_UNAVAILABLE_TOAST);
      return;
    }
    this.window.open(address, '_blank', 'noopener');
  }
}
