// Brotli and gzip copies beside each compressible file of a build, as a real host serves them.
// `node scripts/precompress.mjs <dir>…` writes them ahead, so the servers that serve the build
// (one per browser-flow worker) find them current and start at once.
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|webmanifest|xml|map)$/i;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function* filesBelow(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesBelow(path);
    else yield path;
  }
}

async function upToDate(copy, source) {
  try {
    return (await stat(copy)).mtimeMs >= (await stat(source)).mtimeMs;
  } catch {
    return false;
  }
}

async function replace(path, data) {
  const aside = `${path}.${process.pid}.tmp`;
  await writeFile(aside, data);
  await rename(aside, path);
}

/** Writes `<file>.br` and `<file>.gz` beside each compressible file that lacks a current copy. */
export async function precompress(dir) {
  const jobs = [];
  for await (const path of filesBelow(dir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    jobs.push(
      (async () => {
        if ((await upToDate(`${path}.br`, path)) && (await upToDate(`${path}.gz`, path))) return;
        const data = await readFile(path);
        const [br, gz] = await Promise.all([
          brotli(data, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
          gzipped(data, { level: 9 }),
        ]);
        // Written aside and renamed: servers of parallel test workers may share the build.
        await Promise.all([replace(`${path}.br`, br), replace(`${path}.gz`, gz)]);
      })(),
    );
  }
  await Promise.all(jobs);
}

if (import.meta.url === pathToFileURL(resolve(process.argv[1] ?? '')).href) {
  for (const dir of process.argv.slice(2)) await precompress(dir);
}
