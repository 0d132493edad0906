// After a build: names on the page's start module link the files src/static-shell.js asks for
// before the app does. The shell's files go out with the start module: left to the app, they went
// out only once it had run, booted and matched an app address, and on a slow link the connection
// then idled for a round trip before the first screen's largest file. An agenda home page's files
// go out once a first visit's home module read names an agenda, with its record's read; the app
// asked for them a round trip and its boot later. None of them is part of the start: the page
// paints and the app boots without them. Runs after start-after-first-paint.mts; a second run
// changes nothing.
// Usage: node --import tsx scripts/name-early-files.mts <browser output folder>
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
/** The attribute that lists an agenda home page's files, the shell's left out. */
export const AGENDA_MARK = 'data-zq-agenda';
/** The agenda's lazy entries: its first reads, then its pages. */
export const AGENDA_EXPORTS = ['agendaFirstReads', 'AgendaModule'];

/** Each lazy entry exporting one of the names and every file it imports statically, in order. */
async function lazyFiles(
  sources: ChunkSource[],
  entries: string[],
  names: string[],
  leaveOut: ReadonlySet<string> = new Set(),
): Promise<string[]> {
  await init;
  const parsed = new Map(sources.map((source) => [source.name, parseModule(source.code)]));
  const closure = staticClosure(parsed);
  const start = new Set<string>();
  for (const entry of entries) closure(entry, start);
  const files = new Set<string>();
  for (const name of names) {
    const found = [...parsed]
      .filter(([file, item]) => !start.has(file) && item.exports.includes(name))
      .map(([file]) => file);
    if (found.length !== 1) {
      throw new Error(`Expected one lazy chunk exporting ${name}, found ${found.length}`);
    }
    closure(found[0], files);
  }
  return [...files].filter((file) => !start.has(file) && !leaveOut.has(file));
}

/** The shell entry's file and every file it imports statically, the start files left out. */
export function shellFiles(sources: ChunkSource[], entries: string[]): Promise<string[]> {
  return lazyFiles(sources, entries, [SHELL_EXPORT]);
}

/** The agenda's entries and their static imports, the start's and the shell's files left out. */
export async function agendaFiles(sources: ChunkSource[], entries: string[]): Promise<string[]> {
  const shell = new Set(await shellFiles(sources, entries));
  return lazyFiles(sources, entries, AGENDA_EXPORTS, shell);
}

/** A plain chunk file name of the build's own folder. */
export const isChunkFile = (file: string) => /^[\w-]+\.js$/.test(file);

/** The page's start module link. */
export function startLink(html: string): string {
  const link = new RegExp(`<link [^>]*${START_MARK}[^>]*>`).exec(html);
  if (!link) throw new Error('No marked start module in the page');
  return link[0];
}

/** The page with the files named on its start module link; undefined when already named. */
export function nameFiles(html: string, mark: string, files: string[]): string | undefined {
  if (html.includes(`${mark}=`)) return undefined;
  const link = startLink(html);
  if (!files.length || !files.every(isChunkFile)) {
    throw new Error(`Unexpected files for ${mark}: ${files.join(' ')}`);
  }
  return html.replace(link, link.replace(START_MARK, `${START_MARK} ${mark}="${files.join(' ')}"`));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: name-early-files.mts <browser output folder>');
    process.exit(2);
  }
  let html = readFileSync(join(root, 'index.html'), 'utf8');
  const { sources, entries } = readBuildChunks(root);
  const named: string[] = [];
  for (const [mark, files, whose] of [
    [THEN_MARK, shellFiles, "of the shell's"],
    [AGENDA_MARK, agendaFiles, "of an agenda's"],
  ] as const) {
    const list = await files(sources, entries);
    const page = nameFiles(html, mark, list);
    if (page === undefined) continue;
    html = page;
    named.push(`${list.length} ${whose}`);
  }
  if (named.length) writePage(root, html);
  console.log(
    `Early files: ${named.length ? `${named.join(' and ')} files named` : 'already named'} in index.html`,
  );
}
