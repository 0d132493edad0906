// Checks the translation tables: valid JSON, no key that en.json lacks, and every key used in
// code or templates present in en.json.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'src/assets/i18n';
const problems = [];
const tables = {};
for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
  try {
    tables[file] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    problems.push(`${file}: not valid JSON (${error.message})`);
  }
}
const english = tables['en.json'];
if (!english) {
  problems.push('en.json is missing or unreadable');
} else {
  for (const [file, table] of Object.entries(tables)) {
    for (const key of Object.keys(table)) {
      if (!(key in english)) problems.push(`${file}: key ${key} is not in en.json`);
    }
  }
  // Keys handed to the translation pipe, directive or service, and marked constants.
  const patterns = [
    /['"]([A-Z][A-Z0-9_]+)['"]\s*\|\s*translate/g,
    /translate=["']([A-Z][A-Z0-9_]+)["']/g,
    /\.(?:instant|get|stream)\(\s*['"]([A-Z][A-Z0-9_]+)['"]/g,
    /translationKey\(\s*['"]([A-Z][A-Z0-9_]+)['"]\s*\)/g,
  ];
  const walk = (path) =>
    statSync(path).isDirectory()
      ? readdirSync(path).flatMap((name) => walk(join(path, name)))
      : /\.(ts|html)$/.test(path) && !path.endsWith('.spec.ts')
        ? [path]
        : [];
  for (const file of walk('src/app')) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        if (!(match[1] in english)) problems.push(`${file}: key ${match[1]} is not in en.json`);
      }
    }
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} translation problem(s).`);
  process.exit(1);
}
console.log(`Translation tables OK (${Object.keys(tables).length} tables).`);
