// The outlined icon font carries only the glyphs the client draws with it (the whole font is
// 155 kB, fetched on the first screen for one glyph). Its names are listed here; the check fails
// when a template uses the outlined style for another name, or the committed subset is stale.
// Usage: node scripts/icon-font-subset.mjs [--write]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

export const OUTLINED_ICONS = ['chat', 'local_activity', 'thumb_up'];
const SOURCE = 'node_modules/material-icons/iconfont/material-icons-outlined.woff2';
export const SUBSET = 'src/assets/fonts/material-icons-outlined-subset.woff2';

async function subset() {
  // The ligatures are kept for the letters of the names, so each name still draws its glyph.
  return subsetFont(readFileSync(SOURCE), OUTLINED_ICONS.join(' '), { targetFormat: 'woff2' });
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.(?:ts|html)$/.test(name) && !name.endsWith('.spec.ts')) yield path;
  }
}

/** Names drawn in the outlined style: the icon text of each element that can take that class. */
export function outlinedNames(text) {
  const names = new Set();
  const marker = /material-icons-outlined/g;
  for (let found = marker.exec(text); found; found = marker.exec(text)) {
    // The element's text follows its opening tag; a bound name is the one the class expression
    // compares it with.
    const content = /^[^>]*>\s*([^<]*?)\s*</.exec(text.slice(found.index))?.[1] ?? '';
    const bound = /^\{\{[\s\S]*\}\}$/.test(content);
    const before = text.slice(Math.max(0, found.index - 200), found.index);
    const compared = /=== '([a-z0-9_]+)'/.exec(before)?.[1];
    names.add(bound ? (compared ?? content) : content);
  }
  return [...names];
}

const write = process.argv.includes('--write');
const used = new Set(
  [...sources('src/app')].flatMap((file) => outlinedNames(readFileSync(file, 'utf8'))),
);
const missing = [...used].filter((name) => !OUTLINED_ICONS.includes(name));
if (missing.length) {
  console.error(`Outlined icons missing from the font subset (${SUBSET}): ${missing.join(', ')}`);
  console.error(
    'Add them to OUTLINED_ICONS in scripts/icon-font-subset.mjs and run it with --write.',
  );
  process.exit(1);
}
const fresh = await subset();
if (write) {
  writeFileSync(SUBSET, fresh);
  console.log(`${SUBSET}: ${fresh.length} bytes`);
} else if (!readFileSync(SUBSET).equals(fresh)) {
  console.error(`${SUBSET} is stale: run node scripts/icon-font-subset.mjs --write`);
  process.exit(1);
} else {
  console.log(`Outlined icon subset: ${OUTLINED_ICONS.length} names, ${fresh.length} bytes`);
}
