import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** A camera QR decoder bound to a video element. */
export interface QrDecoder {
  /** Resolves once the camera picture plays. */
  start(): Promise<void>;
  stop(): void;
  pause(): void;
  destroy(): void;
}

const FRAME_WIDTH = 640;
const FRAME_INTERVAL_MS = 150;

/** Creates decoders: the camera in the element, frames decoded in a worker. */
@Injectable({ providedIn: 'root' })
export class QrScannerFactoryService {
  createQrScanner(video: HTMLVideoElement, channel: Subject<string>): QrDecoder {
    let stream: MediaStream | undefined;
    let worker: Worker | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let busy = false;
    let running = false;
    const canvas = document.createElement('canvas');

    const stopCamera = () => {
      running = false;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      stream = undefined;
      video.srcObject = null;
    };
    const frame = () => {
      if (!running) return;
      timer = setTimeout(frame, FRAME_INTERVAL_MS);
      // Nothing is decoded while the page is hidden or a frame is still on its way.
      if (busy || document.hidden || !video.videoWidth || !worker) return;
      const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      busy = true;
      worker.postMessage({ pixels: data, width, height }, [data.buffer]);
    };

    return {
      async start() {
        worker ??= new Worker(new URL('./qr-decode.worker', import.meta.url), { type: 'module' });
        worker.onmessage = ({ data }: MessageEvent<string | null>) => {
          busy = false;
          if (typeof data === 'string' && data !== '' && running) {
            // Only the first code counts: the channel closes after it.
            stopCamera();
            channel.next(data);
            channel.complete();
          }
        };
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
        video.srcObject = stream;
        video.muted = true;
        video.setAttribute('playsinline', '');
        await video.play();
        running = true;
        frame();
      },
      stop: stopCamera,
      pause() {
        running = false;
      },
      destroy() {
        stopCamera();
        worker?.terminate();
        worker = undefined;
      },
    };
  }
}
