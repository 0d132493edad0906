/*
 * Looks a key up through the translation service, then hands the finished text to the CDK live
 * announcer, politely unless the caller asks otherwise.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

export const ANNOUNCEMENT_DURATION_MS = 6000;

export interface AnnounceOptions {
  translateParams?: Record<string, unknown>;
  politeness?: 'polite' | 'assertive';
}

/** Reads a translated text out to screen readers, and clears it after a while. */
@Injectable({ providedIn: 'root' })
export class TranslatedLiveAnnouncerService {
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(LiveAnnouncer);

  async announce(key: string, options: AnnounceOptions = {}): Promise<void> {
    // Waits for the translation before announcing; if the lookup fails, the promise rejects and
    // nothing is read out.
    const text = (await firstValueFrom(this.translate.get(key, options.translateParams))) as string;
    await this.announcer.announce(text, options.politeness ?? 'polite', ANNOUNCEMENT_DURATION_MS);
  }
}
