// Writes the fake camera clips of the scan flows: a still QR code as a Y4M (4:2:0) video.
// Run with `node --import tsx e2e/user/event-connections/clips/make-clips.mts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 320;
const HEIGHT = 240;
const FRAMES = 2;

/**
 * Draws the text as a centred QR code and returns a whole video. "ZQ-DEMO-0003" gives 25 modules,
 * 33 cells with the quiet zone, hence 7 pixels per cell, left 44 and top 4.
 */
function clip(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const quiet = 4;
  const cells = modules.size + quiet * 2;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      // Margin pixels fall outside the module range and stay light: x = 44 gives -4, and x = 72
      // gives column 0.
      const cx = Math.floor((x - left) / scale) - quiet;
      const cy = Math.floor((y - top) / scale) - quiet;
      const dark =
        cx >= 0 && cy >= 0 && cx < modules.size && cy < modules.size && modules.get(cy, cx);
      if (dark) luma[y * WIDTH + x] = 16;
    }
  }
  // Two quarter-size colour planes at the neutral value 128 keep the picture grey. Their size must
  // match the 4:2:0 format named in the header.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

const here = import.meta.dirname;
writeFileSync(join(here, 'robin-hale-badge.y4m'), clip('ZQ-DEMO-0003'));
writeFileSync(join(here, 'unknown-badge.y4m'), clip('ZQ-UNKNOWN-9999'));
