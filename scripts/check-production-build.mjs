// Fails when the production build holds demo code: stand-ins of hosted services or showcase
// pages (src/demo/), which only the demo builds wire in through their seams file.
// Usage: node scripts/check-production-build.mjs [stats.json of `ng build --stats-json`]
import { readFileSync } from 'node:fs';

export function demoInputs(stats) {
  const found = [];
  for (const [output, { inputs }] of Object.entries(stats.outputs)) {
    // Component styles appear as outputs of their own but are inlined into the scripts.
    if (!output.endsWith('.js')) continue;
    for (const input of Object.keys(inputs)) {
      if (input.startsWith('src/demo/')) found.push(`${output}: ${input}`);
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = process.argv[2] ?? 'dist/production/stats.json';
  const stats = JSON.parse(readFileSync(path, 'utf8'));
  const found = demoInputs(stats);
  if (found.length) {
    console.error(`The production build holds demo code:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log(`Production build holds no demo code (${Object.keys(stats.outputs).length} files).`);
}
