// After a build: the page fetches the start module at once (a module preload) but runs it only after
// its first frame, started by src/static-shell.js. Run as the page's own module script, its
// evaluation and the bootstrap after it often ran before the first paint, so the static shell
// showed only once the app's code had run. Updates the service worker's hash of the page.
// Runs once per build; a second run changes nothing.
// Usage: node --import tsx scripts/start-after-first-paint.mts <browser output folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The attribute src/static-shell.js finds the start module by. */
export const START_MARK = 'data-zq-start';

const START_SCRIPT = /<script src="(main-[A-Za-z0-9_-]+\.js)" type="module"><\/script>/;

/** The page with its start module preloaded and marked instead of run; undefined when already so. */
export function startAfterFirstPaint(html: string): string | undefined {
  if (html.includes(START_MARK)) return undefined;
  const found = START_SCRIPT.exec(html);
  if (!found) throw new Error('No start module script in the page');
  // Low: nothing on the first frame needs it, the stylesheet goes first.
  return html.replace(
    found[0],
    `<link rel="modulepreload" href="${found[1]}" fetchpriority="low" ${START_MARK}>`,
  );
}

/** Writes the page and, in an installable build, the service worker's hash of it. */
export function writePage(root: string, page: string): void {
  writeFileSync(join(root, 'index.html'), page);
  const manifestPath = join(root, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
      hashTable: Record<string, string>;
    };
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(page).digest('hex');
      writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: start-after-first-paint.mts <browser output folder>');
    process.exit(2);
  }
  const pagePath = join(root, 'index.html');
  const page = startAfterFirstPaint(readFileSync(pagePath, 'utf8'));
  if (page === undefined) {
    console.log('Start after first paint: already');
    process.exit(0);
  }
  writePage(root, page);
  console.log('Start after first paint: index.html rewritten');
}
