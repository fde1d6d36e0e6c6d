// Holds the script before the first screen (see startup_script.mjs: the entry, its static imports
// and the chunks the page preloads; lazy routes excluded) to its budget, and every other chunk to
// the bundler's usual size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { STARTUP_SCRIPT, STARTUP_SCRIPT_AIM_KB as AIM_KB, STARTUP_SCRIPT_LIMIT_KB as LIMIT_KB, startupScript } from './startup_script.mjs';
// Every chunk but the lazy PDF engine stays under the bundler's usual warning size (raw, minified).
const CHUNK_LIMIT_KB = 500;
const PDF_VIEW = 'src/platform/pdf_viewer/pdf_document_view.tsx';
// A name the PDF engine's code keeps through minification.
const PDF_MARK = 'GlobalWorkerOptions';
const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

const failures = [];
const { files, kb } = startupScript(outDir);
for (const { file, bytes } of files) {
  if (readFileSync(join(outDir, file)).includes(PDF_MARK)) failures.push(`${file} holds PDF engine code: it must load only with the viewer`);
  console.log(`  ${file}  ${(bytes / 1024).toFixed(1)} KB gzip`);
}
console.log(`${STARTUP_SCRIPT}: ${kb.toFixed(1)} KB gzip (budget ${LIMIT_KB} KB, aim ${AIM_KB} KB)`);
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
