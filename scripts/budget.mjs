// Sums the gzip size of the JS the first screen needs: the entry module and everything it
// imports statically (lazy routes excluded), read from the build manifest.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 200;
const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry) throw new Error('No entry chunk in the manifest');

const seen = new Set();
const visit = (chunk) => {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
};
visit(entry);

let total = 0;
for (const file of seen) {
  const size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  total += size;
  console.log(`  ${file}  ${(size / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(`JS before the first screen: ${kb.toFixed(1)} KB gzip (budget ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error(`Over budget by ${(kb - LIMIT_KB).toFixed(1)} KB`);
  process.exit(1);
}
