// After a build: has the browser compile the first screen's scripts whole, off the main thread
// while they download (V8's `//# allFunctionsCalledOnLoad`, first in a file): the start module,
// the shell's files and an agenda home page's, as the page names them on its start link. Compiled
// lazily, each function was compiled on the main thread the first time it ran, and that was a
// large part of the start's long tasks. Other pages' files stay lazily compiled: most of their
// code does not run when they open. Updates the service worker's hash table and moves a source
// map down by the added line. Runs after name-early-files.mts; a second run changes nothing.
// Usage: node --import tsx scripts/compile-eagerly.mts <browser output folder>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { type ServiceWorkerManifest, updateManifest } from './merge-shell-chunks.mts';
import { AGENDA_MARK, isChunkFile, startLink, THEN_MARK } from './name-early-files.mts';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The start module and the files named on its link, in that order. */
export function firstScreenFiles(html: string): string[] {
  const link = startLink(html);
  const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(link)?.[1];
  const files = [attribute('href') ?? '', ...[THEN_MARK, AGENDA_MARK].map(attribute)]
    .flatMap((list) => (list ?? '').split(' '))
    .filter(Boolean);
  const wrong = files.filter((file) => !isChunkFile(file));
  if (wrong.length || !files.length) throw new Error(`Unexpected files: ${wrong.join(' ')}`);
  return [...new Set(files)];
}

/** The code with the hint first; undefined when it has it. */
export function withHint(code: string): string | undefined {
  return code.startsWith(EAGER_HINT) ? undefined : EAGER_HINT + code;
}

/** A source map of the code with one line more at its top. */
export function mapAfterHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Writes the hint into each first-screen file of the build; returns the files it changed. */
export function compileEagerly(root: string): string[] {
  const written = new Map<string, string>();
  for (const file of firstScreenFiles(readFileSync(join(root, 'index.html'), 'utf8'))) {
    const path = join(root, file);
    const code = withHint(readFileSync(path, 'utf8'));
    if (code === undefined) continue;
    writeFileSync(path, code);
    if (existsSync(`${path}.map`)) {
      writeFileSync(`${path}.map`, mapAfterHint(readFileSync(`${path}.map`, 'utf8')));
    }
    written.set(file, code);
  }
  const manifestPath = join(root, 'ngsw.json');
  if (written.size && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as ServiceWorkerManifest;
    const updated = updateManifest(manifest, { written, removed: [] });
    writeFileSync(manifestPath, `${JSON.stringify(updated, null, 2)}\n`);
  }
  return [...written.keys()];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: compile-eagerly.mts <browser output folder>');
    process.exit(2);
  }
  const files = compileEagerly(root);
  console.log(
    `Compiled whole: ${files.length ? `${files.length} first-screen files marked` : 'already marked'}`,
  );
}
