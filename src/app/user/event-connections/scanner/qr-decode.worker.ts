/// <reference lib="webworker" />
import jsQR from 'jsqr';

// Frames are decoded here, off the page's thread; the page sends one at a time.
addEventListener(
  'message',
  ({ data }: MessageEvent<{ pixels: Uint8ClampedArray; width: number; height: number }>) => {
    const code = jsQR(data.pixels, data.width, data.height, { inversionAttempts: 'dontInvert' });
    postMessage(code?.data ?? null);
  },
);
