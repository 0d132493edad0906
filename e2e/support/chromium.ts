/** Debian's chromium (or CHROME_PATH), started without the background calls a closed network refuses. */
export const CHROMIUM_PATH = process.env['CHROME_PATH'] || '/usr/bin/chromium';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
