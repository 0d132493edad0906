import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { NativePluginsService } from '@core/services/native-plugins.service';

/**
 * The phone's scanner. Today's plugin has one call that opens its own camera screen and answers
 * with the code, so preparing, asking for permission and stopping are its own business.
 */
@Injectable({ providedIn: 'root' })
export class QrScannerNativeService {
  private readonly plugins = inject(NativePluginsService);
  private readonly document = inject(DOCUMENT);

  async prepareScanner(): Promise<void> {
    await this.plugins.barcodeScanner();
  }

  async getScanResult(): Promise<string> {
    const scanner = await this.plugins.barcodeScanner();
    const { CapacitorBarcodeScannerTypeHint } = await import('@capacitor/barcode-scanner');
    this.hideBackground();
    try {
      const { ScanResult } = await scanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
      });
      return ScanResult;
    } finally {
      this.showBackground();
    }
  }

  async cleanupScanner(): Promise<void> {
    this.showBackground();
  }

  hideBackground(): void {
    const { page } = this.selectElements();
    if (page) page.style.display = 'none';
  }

  showBackground(): void {
    const { page } = this.selectElements();
    if (page) page.style.display = 'unset';
  }

  selectElements(): { page: HTMLElement | null; modal: HTMLElement | null } {
    return {
      page: this.document.querySelector<HTMLElement>('zq-app-page'),
      modal: this.document.querySelector<HTMLElement>('ion-modal'),
    };
  }
}
