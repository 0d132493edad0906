// Checks the translation tables and the keys the code uses. Fails when:
// - a table is missing, is not valid JSON, is not a flat object of texts, or names a key twice;
// - a table holds a key that en.json lacks, or changes the {{placeholders}} of an English text;
// - a table lacks a key of en.json (every table carries a translation of every key);
// - a key used in code or a template is not in en.json;
// - a table's keys are not in sorted order (so parallel additions merge without conflicts).
//
// A key counts as used when it is an upper-case literal
// - in a template expression that goes through the translate pipe (ternaries and lists included),
//   or given to the translate directive (translate="KEY", [translate]="'KEY'", <b translate>KEY</b>);
// - in the arguments of translate service reads (instant, get, stream), of toasts
//   (success, notify, error), or of functions whose names speak of titles, prompts, toasts,
//   modals, dialogs, popups, messages or translation (translationKey() among them);
// - the value of a property, input or assignment that carries a text (title, subtitle, message,
//   header, heading, label, text, placeholder, submit, buttonText, or a name ending in Key/KEY);
// - inside a list or table named for keys, texts, labels, titles, messages or headings;
// - read from translated texts (texts['KEY']), returned by a method whose name speaks of a title,
//   label, message, text, heading or key, or held by a constant named after itself;
// - a static template attribute named as above (title="KEY", messageKey="KEY").
// Keys built at run time cannot be seen: wrap each possible key in translationKey('KEY').
//
// Usage: node scripts/check-i18n.mjs [--sort] [project root]
// --sort (npm run i18n:sort) rewrites every table with its keys sorted, then checks.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const TABLE_CODES = [
  'ar', 'bg', 'cs', 'de', 'en', 'en_US', 'es', 'es_419', 'fi', 'fr', 'hi', 'hu', 'id', 'it', 'ja',
  'ko', 'ms', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'zh-hans', 'zh-hant',
]; // prettier-ignore

const KEY = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*$/;
const LITERAL = /(['"`])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*)\1/g;
const PLACEHOLDER = /{{\s*([\w.]+)\s*}}/g;

/** Keys of a flat JSON object text in the order written, to find one named twice. */
function duplicateKeys(text) {
  const seen = new Set();
  const twice = new Set();
  // Only top-level members of a flat table: a quoted name followed by a colon.
  for (const match of text.matchAll(/"((?:[^"\\]|\\.)*)"\s*:/g)) {
    const key = JSON.parse(`"${match[1]}"`);
    if (seen.has(key)) twice.add(key);
    seen.add(key);
  }
  return [...twice];
}

/** Keys in code-unit order: the same on every machine, whatever its locale. */
export const sortedKeys = (table) =>
  Object.keys(table).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The first key written before one that sorts ahead of it, if any. */
function firstUnsorted(table) {
  const keys = Object.keys(table);
  const index = keys.findIndex((key, i) => i > 0 && keys[i - 1] > key);
  return index < 0 ? null : { before: keys[index - 1], key: keys[index] };
}

/** Rewrites each table (valid JSON only) with sorted keys; returns the files it changed. */
export function sortTables(root) {
  const dir = join(root, 'src/assets/i18n');
  const changed = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    let table;
    try {
      table = JSON.parse(text);
    } catch {
      continue; // the check reports it
    }
    if (!table || typeof table !== 'object' || Array.isArray(table)) continue;
    const sorted = Object.fromEntries(sortedKeys(table).map((key) => [key, table[key]]));
    const out = `${JSON.stringify(sorted, null, 2)}\n`;
    if (out !== text) {
      writeFileSync(join(dir, file), out);
      changed.push(file);
    }
  }
  return changed;
}

function placeholders(text) {
  return [...String(text).matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

/** The text between the bracket at `open` and its partner, strings skipped. */
function bracketed(text, open) {
  const pairs = { '(': ')', '[': ']', '{': '}' };
  const stack = [pairs[text[open]]];
  let quote = null;
  for (let i = open + 1; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = null;
    } else if (char === "'" || char === '"' || char === '`') {
      quote = char;
    } else if (pairs[char]) {
      stack.push(pairs[char]);
    } else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (!stack.length) return text.slice(open + 1, i);
    }
  }
  return text.slice(open + 1);
}

const literals = (text) => [...text.matchAll(LITERAL)].map((match) => match[2]);

/** Every translation key that a source text (TypeScript or template) uses. */
export function keysUsedIn(text) {
  const keys = new Set();
  const add = (list) => list.forEach((key) => keys.add(key));

  // Template expressions: interpolations and quoted attribute values through the pipe.
  for (const match of text.matchAll(/{{([\s\S]*?)}}|"([^"]*)"|`([^`]*)`/g)) {
    const expression = match[1] ?? match[2] ?? match[3];
    if (/\|\s*translate\b/.test(expression)) {
      // Only the part before each pipe, so pipe arguments are not taken for keys.
      for (const part of expression.split(/\|\s*translate\b/).slice(0, -1)) add(literals(part));
    }
  }
  for (const match of text.matchAll(/\btranslate\s*=\s*"([^"]*)"/g)) {
    if (KEY.test(match[1].trim())) keys.add(match[1].trim());
  }
  for (const match of text.matchAll(/\[translate\]\s*=\s*"([^"]*)"/g)) add(literals(match[1]));
  for (const match of text.matchAll(/<[\w-]+[^<>]*\btranslate(?:\s[^<>]*)?>\s*([^<]*?)\s*</g)) {
    if (KEY.test(match[1])) keys.add(match[1]);
  }

  // Calls that take keys: translate service reads, toasts, dialogs, prompts, titles, markers.
  const calls = [
    /\.\s*(?:instant|get|stream|success|notify|error)\s*(?:<[^>()]*>)?\s*\(/g,
    /\b\w*(?:[Tt]itled?|[Pp]rompt|[Tt]oast|[Mm]odal|[Dd]ialog|[Pp]opup|[Tt]ranslat|[Mm]essage)\w*\s*\(/g,
  ];
  for (const pattern of calls) {
    for (const match of text.matchAll(pattern)) {
      add(literals(bracketed(text, match.index + match[0].length - 1)));
    }
  }
  // Reads of translated texts by key: texts['KEY'], translations["KEY"].
  for (const match of text.matchAll(
    /\b\w*(?:[Tt]exts?|[Tt]ranslations?)\s*\[\s*(['"`])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*)\1\s*\]/g,
  )) {
    keys.add(match[2]);
  }

  // Properties, inputs and constants that carry keys.
  const property =
    /\b(?:title|subtitle|message|header|subHeader|heading|label|text|placeholder|submit|buttonText|\w+Keys?|\w+KEYS?)\s*(?::|=(?!=))\s*([^;,\n]*)/g;
  for (const match of text.matchAll(property)) add(literals(match[1]));
  // Lists and tables of keys: const keys = [...], TEXTS = {...}, PortalFilterLabels = {...}.
  const list =
    /\b\w*(?:[Kk]eys|KEYS|[Tt]exts|TEXTS|[Ll]abels|LABELS|[Tt]itles|TITLES|[Mm]essages|MESSAGES|[Hh]eadings|HEADINGS)\s*(?::[^=;]*)?(?::|=(?!=))\s*(?:\[|{)/g;
  for (const match of text.matchAll(list)) {
    add(literals(bracketed(text, match.index + match[0].length - 1)));
  }
  // What methods that give a title, label, message or text return.
  const giver =
    /\b\w*(?:[Tt]itle|[Ll]abel|[Mm]essage|[Tt]ext|[Hh]eading|Key)s?\s*\([^()]*\)\s*(?::\s*[\w\s|<>[\]]+)?\{/g;
  for (const match of text.matchAll(giver)) {
    const body = bracketed(text, match.index + match[0].length - 1);
    for (const statement of body.matchAll(/\breturn\b([^;]*)/g)) add(literals(statement[1]));
  }
  // A constant named after the key it holds.
  for (const match of text.matchAll(
    /\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*(['"`])([A-Z][A-Z0-9_]*)\2/g,
  )) {
    if (match[1] === match[3]) keys.add(match[3]);
  }
  // Static attributes of templates that name a key, for components that translate inside.
  const attribute =
    /\s(?:title|message|header|label|text|placeholder|buttonText|[\w-]*[Kk]ey)\s*=\s*"([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)"/g;
  for (const match of text.matchAll(attribute)) keys.add(match[1]);
  return [...keys];
}

function sourceFiles(root) {
  const walk = (path) =>
    statSync(path).isDirectory()
      ? readdirSync(path).flatMap((name) => walk(join(path, name)))
      : /\.(ts|html)$/.test(path) && !/\.spec\.ts$/.test(path)
        ? [path]
        : [];
  return ['src/app', 'src/demo']
    .map((dir) => join(root, dir))
    .filter((dir) => existsSync(dir))
    .flatMap(walk);
}

export function check(root) {
  const dir = join(root, 'src/assets/i18n');
  const problems = [];
  const tables = {};
  const files = readdirSync(dir).filter((name) => name.endsWith('.json'));
  for (const code of TABLE_CODES) {
    if (!files.includes(`${code}.json`)) problems.push(`${code}.json: table is missing`);
  }
  for (const file of files) {
    const text = readFileSync(join(dir, file), 'utf8');
    let table;
    try {
      table = JSON.parse(text);
    } catch (error) {
      problems.push(`${file}: not valid JSON (${error.message})`);
      continue;
    }
    if (!table || typeof table !== 'object' || Array.isArray(table)) {
      problems.push(`${file}: not a JSON object`);
      continue;
    }
    for (const [key, value] of Object.entries(table)) {
      if (typeof value !== 'string') problems.push(`${file}: value of ${key} is not a text`);
    }
    for (const key of duplicateKeys(text)) problems.push(`${file}: key ${key} appears twice`);
    const unsorted = firstUnsorted(table);
    if (unsorted) {
      problems.push(
        `${file}: keys are not sorted (${unsorted.key} comes after ${unsorted.before}); run npm run i18n:sort`,
      );
    }
    tables[file] = table;
  }

  const english = tables['en.json'];
  if (!english) {
    problems.push('en.json is missing or unreadable');
    return { problems, tables };
  }
  for (const [file, table] of Object.entries(tables)) {
    const missing = [];
    for (const [key, value] of Object.entries(table)) {
      if (!(key in english)) {
        problems.push(`${file}: key ${key} is not in en.json`);
      } else if (value && placeholders(value).join() !== placeholders(english[key]).join()) {
        problems.push(`${file}: ${key} does not keep the placeholders of the English text`);
      }
    }
    for (const key of Object.keys(english)) if (!(key in table)) missing.push(key);
    if (missing.length) {
      problems.push(`${file}: ${missing.length} key(s) not translated: ${missing.join(', ')}`);
    }
  }
  for (const file of sourceFiles(root)) {
    for (const key of keysUsedIn(readFileSync(file, 'utf8'))) {
      if (!(key in english)) {
        problems.push(`${relative(root, file)}: key ${key} is not in en.json`);
      }
    }
  }
  return { problems, tables };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const root = args.find((arg) => !arg.startsWith('--')) ?? process.cwd();
  if (args.includes('--sort')) {
    const changed = sortTables(root);
    console.log(changed.length ? `Sorted ${changed.join(', ')}.` : 'All tables were sorted.');
  }
  const { problems, tables } = check(root);
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`${problems.length} translation problem(s).`);
    process.exit(1);
  }
  console.log(`Translation tables OK (${Object.keys(tables).length} tables).`);
}
