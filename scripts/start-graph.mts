// The static start graph of a build: what the browser must fetch before the app can run, that is
// the document, its scripts, module preloads and stylesheets, and every file those scripts import
// statically (dynamic `import()` is left out: it loads later).
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface StartGraph {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
  brotliBytes: number;
  /** The document's own share of the totals. */
  documentGzipBytes: number;
}

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.m?js)["']/g;
const HTML_REFERENCE =
  /<(?:script[^>]*\ssrc|link[^>]*\srel="(?:stylesheet|modulepreload)"[^>]*\shref)="([^"]+)"/g;
const HTML_REFERENCE_HREF_FIRST =
  /<link[^>]*\shref="([^"]+)"[^>]*\srel="(?:stylesheet|modulepreload)"/g;

function gzip(data: Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

function brotli(data: Buffer): number {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  }).length;
}

export function staticImports(source: string, from: string): string[] {
  const dir = posix.dirname(from);
  return [...source.matchAll(STATIC_IMPORT)].map((match) => posix.join(dir, match[1]));
}

export function documentReferences(html: string): string[] {
  const refs = [...html.matchAll(HTML_REFERENCE), ...html.matchAll(HTML_REFERENCE_HREF_FIRST)]
    .map((match) => match[1])
    .filter((ref) => !/^[a-z]+:/i.test(ref) && !ref.startsWith('//'));
  return [...new Set(refs.map((ref) => posix.normalize(ref.replace(/^\//, ''))))];
}

export function startGraph(root: string, documentName = 'index.html'): StartGraph {
  const seen = new Set<string>();
  const queue = documentReferences(readFileSync(join(root, documentName), 'utf8'));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (/\.m?js$/.test(file)) {
      queue.push(...staticImports(readFileSync(join(root, file), 'utf8'), file));
    }
  }
  const files = [documentName, ...seen];
  let rawBytes = 0;
  let gzipBytes = 0;
  let brotliBytes = 0;
  let documentGzipBytes = 0;
  for (const file of files) {
    const data = readFileSync(join(root, file));
    rawBytes += data.length;
    const zipped = gzip(data);
    gzipBytes += zipped;
    brotliBytes += brotli(data);
    if (file === documentName) documentGzipBytes = zipped;
  }
  return { files, rawBytes, gzipBytes, brotliBytes, documentGzipBytes };
}
