// Checks the service worker of a production build: its pre-cache holds the page, this edition's
// own logo, the font's rules and Latin files and the start-up code (the entry and the sign-in
// screen), and nothing else: no other edition's logo, no other character set, nothing of the PDF
// viewer, no other screen's code, no API reply. Its runtime rules cache the rest of the app's files when
// first used and never store an API reply.
// Usage: node scripts/check_precache.mjs [outDir] [logo word of the edition, tessel by default]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const outDir = process.argv[2] ?? 'dist';
const logoWord = process.argv[3] ?? 'tessel';
const ORIGIN = 'https://app.example.org';
const ownLogo = `assets/images/logo/${logoWord}.png`;
const SIGN_IN = 'src/lorvane/app/routes/sign_in_route.tsx';
const FONT_FACES = 'src/lorvane/app/app_font_faces.ts';

// Runs the generated worker against a stand-in of its library, noting what it registers.
function readWorker(source) {
  const seen = { precache: [], routes: [], denylist: [] };
  const Named = (kind) =>
    class {
      constructor(...args) {
        this.kind = kind;
        this.args = args;
      }
    };
  const library = new Proxy(
    {
      precacheAndRoute: (entries) => seen.precache.push(...entries.map((entry) => (typeof entry === 'string' ? entry : entry.url))),
      registerRoute: (match, handler) => seen.routes.push({ match, handler }),
      NavigationRoute: class {
        constructor(handler, options = {}) {
          this.kind = 'navigation';
          seen.denylist.push(...(options.denylist ?? []));
        }
      },
    },
    { get: (target, name) => (name in target ? target[name] : typeof name === 'string' && /^[A-Z]/.test(name) ? Named(name) : () => undefined) },
  );
  const sandbox = {
    self: { skipWaiting() {}, addEventListener() {}, location: new URL(`${ORIGIN}/sw.js`) },
    define: (_deps, factory) => factory(library),
  };
  vm.runInNewContext(source, sandbox);
  return seen;
}

const worker = readWorker(readFileSync(join(outDir, 'sw.js'), 'utf8'));
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const precache = new Set(worker.precache);
const failures = [];
const fail = (text) => failures.push(text);

// What start-up needs is there.
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
for (const [what, file] of [
  ['the page', 'index.html'],
  ['the edition logo', ownLogo],
  ['the entry script', entry?.file],
  ['the sign-in screen', manifest[SIGN_IN]?.file],
  ['the font rules', [manifest[FONT_FACES]?.file, ...(manifest[FONT_FACES]?.css ?? [])].find((file) => file?.endsWith('.css'))],
]) {
  if (!file || !precache.has(file)) fail(`${what} (${file ?? 'not built'}) is not pre-cached`);
}

// Nothing else is.
const isFont = (url) => /\.(woff2?|ttf|otf|eot)$/.test(url);
const isLatinWoff2 = (url) => /-latin-\d+-(normal|italic)-[\w-]+\.woff2$/.test(url);
if (![...precache].some(isLatinWoff2)) fail('no Latin font file is pre-cached');
for (const url of precache) {
  if (/^assets\/images\/logo\//.test(url) && url !== ownLogo) fail(`another edition's logo is pre-cached: ${url}`);
  if (isFont(url) && !isLatinWoff2(url)) fail(`a font file other than a Latin woff2 is pre-cached: ${url}`);
  if (/pdf/i.test(url)) fail(`a part of the PDF viewer is pre-cached: ${url}`);
  if (/(^|\/)api\//.test(url) || url.endsWith('.json')) fail(`an API reply or data file is pre-cached: ${url}`);
}
for (const [key, chunk] of Object.entries(manifest)) {
  if (key !== SIGN_IN && /^src\/.*_route\.tsx$/.test(key) && precache.has(chunk.file)) fail(`a screen opened after start-up is pre-cached: ${chunk.file}`);
}

// The runtime rules: the app's own later files are cached when first used; API replies never.
const request = (url, destination) => ({ url, destination, method: 'GET', mode: destination === 'document' ? 'navigate' : 'cors', referrerPolicy: '', headers: new Headers() });
const matches = (address, destination) => {
  const url = new URL(address);
  const req = request(url.href, destination);
  return worker.routes.filter(({ match }) => (typeof match === 'function' ? match({ url, request: req, sameOrigin: url.origin === ORIGIN }) : match.kind === 'navigation' && destination === 'document'));
};
const lazyScreen = Object.entries(manifest).find(([key, chunk]) => key !== SIGN_IN && /_route\.tsx$/.test(key) && !precache.has(chunk.file));
if (lazyScreen && matches(`${ORIGIN}/${lazyScreen[1].file}`, 'script').length === 0) fail(`a later screen's code (${lazyScreen[1].file}) is never cached`);
for (const address of [`${ORIGIN}/api/my/profile`, 'https://server.example.net/api/my/content/1', `${ORIGIN}/api/alert?total=1`]) {
  if (['', 'empty'].some((destination) => matches(address, destination).length > 0)) fail(`a runtime rule would store the API reply of ${address}`);
}
if (!worker.denylist.some((pattern) => pattern.test('/api/my/profile'))) fail('an API address opened as a page would be answered with the cached page');

console.log(`pre-cache of ${outDir}/sw.js: ${precache.size} files, ${worker.routes.length} routes`);
if (failures.length > 0) {
  for (const text of failures) console.error(`  ${text}`);
  process.exit(1);
}
console.log('pre-cache holds only the start-up files of this edition; no rule stores an API reply');
