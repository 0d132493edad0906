// The icon fonts carry only the glyphs the client draws with them: the whole filled font is 128 kB
// and was fetched on the first screen beside the home page's code, the whole outlined one 155 kB
// for one glyph. A glyph a server's settings name (a module's or an info page's `icon_text`) can
// be any: elements that draw one add the class `material-icons-full`, whose face is the whole
// font, fetched only where such an element is drawn.
// - filled: every word of the client's own sources under src/ (templates, string literals) that is a glyph
//   name of the font;
// - outlined: the names listed here; the check fails when a template uses the outlined style for
//   another name.
// The check fails when a committed subset is stale or an element draws a server-named glyph
// without the whole font.
// Usage: node scripts/icon-font-subset.mjs [--write]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

export const OUTLINED_ICONS = ['chat', 'local_activity', 'thumb_up'];
export const FULL_CLASS = 'material-icons-full';

const FONTS = 'node_modules/material-icons/iconfont';
export const FILLED = {
  source: `${FONTS}/material-icons.woff2`,
  subset: 'src/assets/fonts/material-icons-subset.woff2',
};
export const OUTLINED = {
  source: `${FONTS}/material-icons-outlined.woff2`,
  subset: 'src/assets/fonts/material-icons-outlined-subset.woff2',
};

/** Shapes words with a font (woff2 or sfnt): the glyph ids each one draws as. */
export async function shaper(fontData) {
  const blob = new hb.Blob(new Uint8Array(await fontverter.convert(fontData, 'truetype')));
  const face = new hb.Face(blob);
  const font = new hb.Font(face);
  const glyphs = (word) => {
    const buffer = new hb.Buffer();
    buffer.addText(word);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos().map((info) => info.codepoint);
  };
  return { face, font, glyphs };
}

/** A word of two or more characters that the font draws as one glyph through its ligatures. */
export function isGlyphName(glyphs, word) {
  if (!/^[a-z0-9_]{2,}$/.test(word)) return false;
  const drawn = glyphs(word);
  return drawn.length === 1 && drawn[0] !== 0;
}

/**
 * The subset: the names' ligatures and the letters they are spelled with, no other glyph. Each
 * icon glyph is also mapped to a private-use code point: asking for those code points (and not
 * every ligature the letters could form, which is nearly the whole font) keeps exactly the names.
 */
export async function subset(fontData, names) {
  const { face, font, glyphs } = await shaper(fontData);
  const codePointOf = new Map();
  for (const unicode of face.collectUnicodes()) {
    const glyph = font.nominalGlyph(unicode);
    if (glyph !== undefined && !codePointOf.has(glyph)) codePointOf.set(glyph, unicode);
  }
  const text = new Set();
  for (const name of names) {
    if (!isGlyphName(glyphs, name)) throw new Error(`${name} is not a glyph name of the font`);
    const unicode = codePointOf.get(glyphs(name)[0]);
    if (unicode === undefined) throw new Error(`the glyph of ${name} has no code point`);
    text.add(String.fromCodePoint(unicode));
    for (const letter of name) text.add(letter);
  }
  return subsetFont(fontData, [...text].sort().join(''), {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
}

/** Words a source file holds: quoted strings and element texts of name characters. */
export function sourceWords(text) {
  return [...text.matchAll(/['"`>]\s*([a-z0-9_]+)\s*['"`<]/g)].map((match) => match[1]);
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

/**
 * Opening tags of filled-style elements whose text is a server's setting (`icon_text`) but that
 * lack the whole font's class: the subset would draw most such names as nothing.
 */
export function serverNamedWithoutFullFont(text) {
  const found = [];
  const element = /<[a-z-]+\b[^>]*\bclass="([^"]*)"[^>]*>\s*\{\{([^}]*)\}\}/g;
  for (const match of text.matchAll(element)) {
    const classes = match[1].split(/\s+/);
    if (!classes.includes('material-icons') || !/\bicon_text\b/.test(match[2])) continue;
    if (!classes.includes(FULL_CLASS)) found.push(match[0].replace(/\s+/g, ' '));
  }
  return found;
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.(?:ts|html)$/.test(name) && !name.endsWith('.spec.ts')) yield path;
  }
}

async function main() {
  const write = process.argv.includes('--write');
  const texts = [...sources('src')].map((file) => [file, readFileSync(file, 'utf8')]);
  let failed = false;
  const fail = (...lines) => {
    for (const line of lines) console.error(line);
    failed = true;
  };

  const missing = [...new Set(texts.flatMap(([, text]) => outlinedNames(text)))].filter(
    (name) => !OUTLINED_ICONS.includes(name),
  );
  if (missing.length) {
    fail(
      `Outlined icons missing from the font subset (${OUTLINED.subset}): ${missing.join(', ')}`,
      'Add them to OUTLINED_ICONS in scripts/icon-font-subset.mjs and run it with --write.',
    );
  }
  for (const [file, text] of texts) {
    for (const tag of serverNamedWithoutFullFont(text)) {
      fail(`${file}: a server-named glyph needs the class ${FULL_CLASS}: ${tag}`);
    }
  }

  const filledSource = readFileSync(FILLED.source);
  const { glyphs } = await shaper(filledSource);
  const filledNames = [...new Set(texts.flatMap(([, text]) => sourceWords(text)))]
    .filter((word) => isGlyphName(glyphs, word))
    .sort();
  for (const [font, names] of [
    [FILLED, filledNames],
    [OUTLINED, OUTLINED_ICONS],
  ]) {
    const fresh = await subset(readFileSync(font.source), names);
    if (write) {
      writeFileSync(font.subset, fresh);
      console.log(`${font.subset}: ${names.length} names, ${fresh.length} bytes`);
    } else if (!readFileSync(font.subset).equals(fresh)) {
      fail(`${font.subset} is stale: run node scripts/icon-font-subset.mjs --write`);
    } else {
      console.log(`Icon subset ${font.subset}: ${names.length} names, ${fresh.length} bytes`);
    }
  }
  if (failed) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
