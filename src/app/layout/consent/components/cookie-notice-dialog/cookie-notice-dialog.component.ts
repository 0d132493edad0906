/*
 * Gives the cookie notice its tag stream and two configured help links, and closes without handing
 * data back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { EnvironmentService } from '@core/services/environment.service';
import { isOpenableAddress } from '@core/services/url-rules';
import { CookieNoticeService } from '../../services/cookie-notice.service';

/** What the cookies are for, with the organiser's own tracking tags when there are any. */
@Component({
  selector: 'zq-cookie-notice-dialog-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cookie-notice-dialog.component.html',
  styleUrl: './cookie-notice-dialog.component.scss',
})
export class CookieNoticeDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly links = inject(EnvironmentService).COOKIE_NOTICE_LINKS;

  /**
   * Emits undefined instead of failing when the tag list cannot be read, so the template must
   * handle that value.
   */
  readonly enabledTags$ = inject(CookieNoticeService).getEnabledTags();
  /**
   * Both links are checked once, at construction; an address that `isOpenableAddress` refuses
   * never reaches the template.
   */
  readonly videoPrivacyUrl = isOpenableAddress(this.links.videoPrivacy)
    ? this.links.videoPrivacy
    : '';
  readonly hotjarHelpUrl = isOpenableAddress(this.links.hotjarHelp) ? this.links.hotjarHelp : '';

  close(): void {
    void this.modalController.dismiss();
  }
}
