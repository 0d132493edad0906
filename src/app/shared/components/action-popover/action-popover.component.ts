/*
 * Backs a popover that can copy a piece of contact text or open it as an address. The type input
 * picks both the wording and the kind of address, and both actions dismiss the popover without
 * waiting for it to close.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Inject, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { UrlUtilityService } from '@core/services/url-utility.service';
import { isOpenableAddress } from '@core/services/url-rules';
import { ClipboardService } from '../../services/clipboard.service';
import { ToastService } from '../../services/toast.service';
import {
  ACTION_POPOVER_TEXTS,
  ActionPopoverTexts,
  ActionPopoverType,
  phoneAddress,
} from './action-popover.model';

@Component({
  selector: 'zq-action-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './action-popover.component.html',
  styleUrl: './action-popover.component.scss',
})
export class ActionPopoverComponent {
  @Input() actionType: ActionPopoverType = 'website';
  @Input() actionContent = '';

  constructor(
    private readonly popoverController: PopoverController,
    private readonly toastService: ToastService,
    private readonly clipboard: ClipboardService,
    private readonly urlUtility: UrlUtilityService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * A type without an entry falls back to the website texts, in line with the default case in
   * address().
   */
  get texts(): ActionPopoverTexts {
    return ACTION_POPOVER_TEXTS[this.actionType] ?? ACTION_POPOVER_TEXTS.website;
  }

  async copy(): Promise<void> {
    // Read before anything is awaited, so the toast matches the type that was copied.
    const toast = this.texts.toast;
    void this.popoverController.dismiss();
    // The toast tells the outcome, so it waits for the write.
    try {
      // Copies the text as given; trimming and prefixes apply only when opening.
      await this.clipboard.writeText(this.actionContent);
    } catch {
      await this.toastService.error('ACTION_POPOVER_COPY_FAILED');
      return;
    }
    await this.toastService.success(toast);
  }

  action(): void {
    const address = this.address();
    // Website text reaches this point without a prefix, so its own scheme, whatever it is, gets
    // tested here.
    if (address && isOpenableAddress(address, this.document.baseURI)) {
      void this.urlUtility.open(address);
    }
    void this.popoverController.dismiss();
  }

  close(): void {
    void this.popoverController.dismiss();
  }

  private address(): string {
    const content = (this.actionContent ?? '').trim();
    if (!content) {
      return '';
    }
    switch (this.actionType) {
      case 'phone':
        return phoneAddress(content);
      case 'email':
        return `mailto:${content}`;
      default:
        return content;
    }
  }
}
