// Fails a build whose start graph (see start-graph.mts) would take more than the budget to
// transfer, as the build's own estimate counts it: JS and CSS files, brotli-compressed, files
// under 1 kB as they are. The CLI's budgets only count raw sizes, hence this step.
// Usage: node --import tsx scripts/check-start-size.mts <browser output folder> [budget kB]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startGraph } from './start-graph.mts';

const root = process.argv[2];
const budgetKB = Number(process.argv[3] ?? 250);
if (!root) {
  console.error('Usage: check-start-size.mts <browser output folder> [budget kB]');
  process.exit(2);
}

const graph = startGraph(root);
let estimate = 0;
let gzip = 0;
for (const file of graph.files.filter((name) => /\.(m?js|css)$/.test(name))) {
  const data = readFileSync(join(root, file));
  estimate += data.length < 1024 ? data.length : brotliCompressSync(data).length;
  gzip += gzipSync(data, { level: 9 }).length;
}
const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const line = `Start graph: ${graph.files.length - 1} files, ${kB(estimate)} kB estimated transfer (${kB(gzip)} kB gzip), budget ${budgetKB} kB`;
if (estimate > budgetKB * 1000) {
  console.error(`${line}: over budget`);
  process.exit(1);
}
console.log(line);
