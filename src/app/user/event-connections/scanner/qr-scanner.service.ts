/*
 * Holds the current browser decoder and the channel its code arrives on. Call createScanner first,
 * then read scannerStream and call startScanner, and finish with cleanupScanner. Without a
 * decoder, stopping and pausing do nothing and starting completes at once.
 */
import { Injectable, inject } from '@angular/core';
import { defer, EMPTY, from, Observable, of, Subject } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { QrDecoder, QrScannerFactoryService } from './qr-scanner-factory.service';

/** The browser's camera scanner; one at a time. */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly factory = inject(QrScannerFactoryService);
  private decoder?: QrDecoder;
  private channel = new Subject<string>();

  get scannerStream(): Observable<string> {
    return this.channel.asObservable();
  }

  createScanner(video: HTMLVideoElement): void {
    this.destroyScanner();
    // A channel completes after its first code, so each scanner gets a fresh one; a stream read
    // before this call still belongs to the old channel.
    this.channel = new Subject<string>();
    this.decoder = this.factory.createQrScanner(video, this.channel);
  }

  /** Answers once the picture plays; a camera that cannot start answers nothing. */
  startScanner(): Observable<void> {
    const decoder = this.decoder;
    return decoder ? from(decoder.start()).pipe(catchError(() => EMPTY)) : EMPTY;
  }

  stopScanner(): void {
    this.decoder?.stop();
  }

  pauseScanner(): void {
    this.decoder?.pause();
  }

  cleanupScanner(): void {
    if (!this.decoder) return;
    this.decoder.stop();
    this.destroyScanner();
  }

  destroyScanner(): void {
    this.decoder?.destroy();
    this.decoder = undefined;
  }

  /** From the listed devices alone: no permission is asked. */
  hasCamera(): Observable<boolean> {
    // Deferred so that the devices are listed anew per subscription; a browser without this API
    // counts as having no camera.
    return defer(() =>
      navigator.mediaDevices?.enumerateDevices
        ? from(navigator.mediaDevices.enumerateDevices())
        : of([] as MediaDeviceInfo[]),
    ).pipe(
      map((devices) => devices.some((device) => device.kind === 'videoinput')),
      catchError(() => of(false)),
    );
  }
}
