// "Script before the first screen": one name and one measure for the bundle budget and the start-up
// benchmark. It is the JS a built page must fetch and run before the app draws its first screen: the
// entry chunk with everything it imports statically, and the chunks the page itself preloads (the
// device plugins' web sides, which start-up waits for). Each file is counted gzipped at level 9.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const STARTUP_SCRIPT = 'script before the first screen';
// Never past what start-up weighed before its screens' code and libraries were made lazy; aim lower.
export const STARTUP_SCRIPT_LIMIT_KB = 139;
export const STARTUP_SCRIPT_AIM_KB = 120;

/** The files of that script in a build (`outDir`), each with its gzip size, and their total in KB. */
export function startupScript(outDir) {
  const manifestFile = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`${outDir} has no build manifest (.vite/manifest.json)`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error(`No entry chunk in the manifest of ${outDir}`);
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [, href] of page.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)) files.add(href);
  const sized = [...files].map((file) => ({ file, bytes: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }));
  return { files: sized, kb: sized.reduce((sum, { bytes }) => sum + bytes, 0) / 1024 };
}
