// Sums the gzip size of the JS the first screen needs: the entry module and everything it
// imports statically (lazy routes excluded), read from the build manifest.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

// Never past what start-up weighed before its screens' code and libraries were made lazy; aim lower.
const LIMIT_KB = 139;
const AIM_KB = 120;
// Every chunk but the lazy PDF engine stays under the bundler's usual warning size (raw, minified).
const CHUNK_LIMIT_KB = 500;
const PDF_VIEW = 'src/platform/pdf_viewer/pdf_document_view.tsx';
// A name the PDF engine's code keeps through minification.
const PDF_MARK = 'GlobalWorkerOptions';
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

const failures = [];
let total = 0;
for (const file of seen) {
  const code = readFileSync(join(outDir, file));
  if (code.includes(PDF_MARK)) failures.push(`${file} holds PDF engine code: it must load only with the viewer`);
  const size = gzipSync(code, { level: 9 }).length;
  total += size;
  console.log(`  ${file}  ${(size / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(`JS before the first screen: ${kb.toFixed(1)} KB gzip (budget ${LIMIT_KB} KB, aim ${AIM_KB} KB)`);
if (kb > LIMIT_KB) failures.push(`Over budget by ${(kb - LIMIT_KB).toFixed(1)} KB`);

const pdfView = manifest[PDF_VIEW];
if (!pdfView?.isDynamicEntry) failures.push(`${PDF_VIEW} is not a chunk of its own loaded on demand`);
for (const chunk of Object.values(manifest)) {
  if (!chunk.file.endsWith('.js') || chunk === pdfView) continue;
  const kbRaw = readFileSync(join(outDir, chunk.file)).length / 1024;
  if (kbRaw > CHUNK_LIMIT_KB) failures.push(`${chunk.file} is ${kbRaw.toFixed(0)} KB, above ${CHUNK_LIMIT_KB} KB`);
}
console.log(`PDF engine: ${pdfView?.file ?? 'missing'}, loaded on demand`);

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
