import { Injectable } from '@angular/core';

/** Stand-in until the update prompt of the installable app is built: listens to nothing. */
@Injectable({ providedIn: 'root' })
export class PwaUpdateService {
  listenForUpdates(): void {
    // The update prompt replaces this.
  }

  stopListeningForUpdates(): void {
    // The update prompt replaces this.
  }
}
