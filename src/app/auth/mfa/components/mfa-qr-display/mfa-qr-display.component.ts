import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { ClipboardService } from '@shared/services/clipboard.service';
import { ToastService } from '@shared/services/toast.service';
import { MfaQrCode } from '@auth/models/auth.models';

/** What an authenticator app needs to be linked: the QR picture, or the key as text. */
@Component({
  selector: 'zq-mfa-qr-display',
  standalone: false,
  templateUrl: './mfa-qr-display.component.html',
  styleUrl: './mfa-qr-display.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MfaQrDisplayComponent implements OnInit {
  @Input() qr?: MfaQrCode | null;
  @Input() isRequired = false;

  heading = 'MFA_QR_HEADING';

  constructor(
    private readonly toastService: ToastService,
    private readonly clipboard: ClipboardService,
  ) {
    addIcons({ 'content-paste': clipboardOutline });
  }

  ngOnInit(): void {
    // Chosen once: a later change of `isRequired` keeps the heading.
    this.heading = this.isRequired ? 'MFA_QR_HEADING_REQUIRED' : 'MFA_QR_HEADING';
  }

  async copyCode(): Promise<void> {
    try {
      await this.clipboard.writeText(this.qr?.code ?? '');
    } catch {
      // No clipboard or no permission: nothing to confirm.
      return;
    }
    await this.toastService.success('AUTHENTICATION_MFA_COPIED');
  }
}
