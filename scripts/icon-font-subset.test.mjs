// Run with `node --test scripts/icon-font-subset.test.mjs`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import {
  FILLED,
  isGlyphName,
  outlinedNames,
  serverNamedWithoutFullFont,
  shaper,
  sourceWords,
  subset,
} from './icon-font-subset.mjs';

describe('sourceWords', () => {
  // Whitespace between the delimiters and the word is allowed, so the element text on its own line
  // is found; a space inside the quotes or a capital letter rules the whole string out.
  for (const [title, text, words] of [
    ['quoted strings', `icon: 'event', other: "menu", \`tv\``, ['event', 'menu', 'tv']],
    ['element texts', '<span class="material-icons">\n  close\n</span>', ['close']],
    ['not sentences or capitals', `'Open the menu' 'Event'`, []],
  ]) {
    it(`finds ${title}`, () => assert.deepEqual(sourceWords(text), words));
  }
});

describe('the filled subset', () => {
  let source;
  let full;
  // Loaded in a hook because shaper is async; the tests below read both variables only inside
  // their callbacks, once this has run.
  before(async () => {
    source = readFileSync(FILLED.source);
    full = await shaper(source);
  });

  // The word polls passes the spelling pattern and fails only when shaped, as the font does not
  // draw it as one glyph; a is too short and Event has a capital, so both are refused before
  // shaping.
  for (const [word, expected] of [
    ['event', true],
    ['keyboard_arrow_down', true],
    ['polls', false],
    ['a', false],
    ['Event', false],
  ]) {
    it(`takes ${word} as ${expected ? 'a glyph name' : 'no glyph name'}`, () => {
      assert.equal(isGlyphName(full.glyphs, word), expected);
    });
  }

  it('draws each asked name as its glyph and no other name, in a fraction of the font', async () => {
    const data = await subset(source, ['event', 'menu', 'chevron_left']);
    // Reads the finished subset back as a font, so the checks below cover what would really be
    // drawn.
    const part = await shaper(data);
    for (const name of ['event', 'menu', 'chevron_left']) {
      assert.equal(part.glyphs(name).length, 1, name);
      assert.ok(isGlyphName(part.glyphs, name), name);
    }
    // Spelled with the same letters, but not asked for.
    assert.ok(!isGlyphName(part.glyphs, 'vent'));
    // Needs an i and a g, which none of the three asked names contains.
    assert.ok(!isGlyphName(part.glyphs, 'chevron_right'));
    // Keeping every ligature the letters could form would leave nearly the whole font, far above
    // this twentieth.
    assert.ok(data.length < source.length / 20, `${data.length} bytes`);
  });

  it('refuses a word that is no glyph name', async () => {
    await assert.rejects(subset(source, ['event', 'polls']), /polls is not a glyph name/);
  });
});

describe('serverNamedWithoutFullFont', () => {
  // The count is of tags reported: one needs the material-icons class, icon_text in its binding
  // and no material-icons-full. The third case binds other text, the fourth has no icon class.
  for (const [title, text, count] of [
    [
      'a module icon in the subset',
      '<span class="material-icons x">{{ module?.icon_text }}</span>',
      1,
    ],
    [
      'a module icon with the whole font',
      '<span class="material-icons material-icons-full">{{ page.icon_text }}</span>',
      0,
    ],
    [
      'a name the client chooses',
      '<span class="material-icons">{{ open ? "close" : "menu" }}</span>',
      0,
    ],
    ['a server text outside an icon', '<span class="title">{{ page.icon_text }}</span>', 0],
  ]) {
    it(`finds ${count} in ${title}`, () => {
      assert.equal(serverNamedWithoutFullFont(text).length, count);
    });
  }
});

describe('outlinedNames', () => {
  // In the second case the element text is a binding, so the name comes from the comparison before
  // the class: local_activity, not button.icon.
  for (const [title, text, names] of [
    ['a plain name', '<span class="material-icons-outlined">thumb_up</span>', ['thumb_up']],
    [
      'a bound name the class compares with',
      `<span [class]="button.icon === 'local_activity' && !on ? 'material-icons-outlined' : 'material-icons'">{{ button.icon }}</span>`,
      ['local_activity'],
    ],
  ]) {
    it(`reads ${title}`, () => assert.deepEqual(outlinedNames(text), names));
  }
});
