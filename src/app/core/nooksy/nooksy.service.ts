import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { translationKey } from '../i18n/translation-key';
import { ToastService } from '@shared/services/toast.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { seams } from '../seams/seams';
import { WindowToken } from '../services/window.service';
import { NooksyApiService } from './nooksy-api.service';
import { NooksyInviteToken } from './nooksy.models';

export const NETWORKING_ROOM_UNAVAILABLE_TOAST = translationKey(
  'NETWORKING_ROOM_UNAVAILABLE_TOAST',
);

/** A room id or tenant id that stays one path segment: no empty, "." or ".." segment. */
const segment = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text && text !== '.' && text !== '..' ? encodeURIComponent(text) : undefined;
};

/**
 * The room's address from an invite-token answer, or nothing when the answer can't make a safe
 * one: the room service must be a secure web address (or an origin the build allows), and each
 * answer part stays inside its own part of the address.
 */
export function roomAddress(
  invite: Partial<NooksyInviteToken> | null | undefined,
  allowedOrigins: readonly string[] = seams.networkingRoomOrigins,
): string | undefined {
  const tenant = segment(invite?.tenant_id);
  const room = segment(invite?.room_id);
  const token = invite?.token;
  if (!invite?.host || tenant === undefined || room === undefined) return undefined;
  if (typeof token !== 'string' || !token) return undefined;
  let url: URL;
  try {
    url = new URL(invite.host);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && !allowedOrigins.includes(url.origin)) return undefined;
  // The tenant follows the host's path directly, as the room service expects.
  url.pathname = `${url.pathname}${tenant}/room/${room}`;
  url.search = '';
  url.hash = '';
  url.searchParams.set('token', token);
  return url.href;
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
    this.window.open(address, '_blank', 'noopener,noreferrer');
  }
}
