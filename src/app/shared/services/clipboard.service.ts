import { Clipboard } from '@angular/cdk/clipboard';
import { Inject, Injectable } from '@angular/core';

import { WindowToken } from '@core/services/window.service';

/** Writes plain text to the system clipboard; the promise rejects when the write fails. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  constructor(
    @Inject(WindowToken) private readonly window: Window,
    private readonly cdkClipboard: Clipboard,
  ) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.window.navigator?.clipboard;
    if (clipboard?.writeText) {
      await clipboard.writeText(text);
      return;
    }
    // Pages outside a secure context have no clipboard API; the copy command may still work.
    if (!this.cdkClipboard.copy(text)) {
      throw new Error('The clipboard refused the text.');
    }
  }
}
