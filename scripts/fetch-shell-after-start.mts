// After a build: names the shell's files on the page's start module link, for src/static-shell.js,
// which asks for them as soon as the start module has arrived. Left to the app, the shell's
// request went out only once the start module had run, booted and matched an app address: on a
// slow link some 0.4 s of an idle connection, before the first screen's largest file. They are
// no part of the start: the page paints and the app boots without them. Runs after
// start-after-first-paint.mts; a second run changes nothing.
// Usage: node --import tsx scripts/fetch-shell-after-start.mts <browser output folder>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { init } from 'es-module-lexer';

import {
  type ChunkSource,
  parseModule,
  readBuildChunks,
  SHELL_EXPORT,
  staticClosure,
} from './merge-shell-chunks.mts';
import { START_MARK, writePage } from './start-after-first-paint.mts';

/** The attribute on the start module link that lists the shell's files. */
export const THEN_MARK = 'data-zq-then';

/** The shell entry's file and every file it imports statically, the start files left out. */
export async function shellFiles(sources: ChunkSource[], entries: string[]): Promise<string[]> {
  await init;
  const parsed = new Map(sources.map((source) => [source.name, parseModule(source.code)]));
  const closure = staticClosure(parsed);
  const start = new Set<string>();
  for (const entry of entries) closure(entry, start);
  const shells = [...parsed]
    .filter(([name, item]) => !start.has(name) && item.exports.includes(SHELL_EXPORT))
    .map(([name]) => name);
  if (shells.length !== 1) {
    throw new Error(`Expected one lazy chunk exporting ${SHELL_EXPORT}, found ${shells.length}`);
  }
  return [...closure(shells[0])].filter((name) => !start.has(name));
}

/** The page with the files named on its start module link; undefined when already named. */
export function nameShellFiles(html: string, files: string[]): string | undefined {
  if (html.includes(THEN_MARK)) return undefined;
  const link = new RegExp(`<link [^>]*${START_MARK}[^>]*>`).exec(html);
  if (!link) throw new Error('No marked start module in the page');
  if (!files.length || !files.every((file) => /^[\w-]+\.js$/.test(file))) {
    throw new Error(`Unexpected shell files: ${files.join(' ')}`);
  }
  return html.replace(
    link[0],
    link[0].replace(START_MARK, `${START_MARK} ${THEN_MARK}="${files.join(' ')}"`),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: fetch-shell-after-start.mts <browser output folder>');
    process.exit(2);
  }
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  if (html.includes(THEN_MARK)) {
    console.log('Shell after start: already named');
    process.exit(0);
  }
  const { sources, entries } = readBuildChunks(root);
  const files = await shellFiles(sources, entries);
  writePage(root, nameShellFiles(html, files)!);
  console.log(`Shell after start: ${files.length} files named in index.html`);
}
