// @vitest-environment node
import { scriptsAfterSplash, splashPageMarkup } from './edition_page';

// The shape the build hands over: the entry and its preloads in the head, the splash in the body.
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
    <link rel="icon" type="image/png" href="/assets/images/logo/tessel.png">
    <style>#page-splash{}</style>
    <link rel="modulepreload" crossorigin href="/assets/web-1.js">
  </head>
  <body>
    <div id="page-splash" aria-hidden="true"><img src="data:image/png;base64,AA==" alt=""></div><div id="root"></div>
  </body>
</html>
`;

describe('the page of an edition', () => {
  it('asks for its scripts only after the splash, in their order, and keeps the rest of its head', () => {
    const page = scriptsAfterSplash(PAGE);
    const [head, body] = page.split('</head>');
    expect(head).not.toMatch(/<script|modulepreload/);
    expect(head).toContain('<link rel="icon"');
    expect(head).toContain('<style>#page-splash{}</style>');
    // indexOf gives -1 for a text that is missing, which the check below turns down along with any
    // text out of order. The icon and the style stood between the two preloads in the head; here
    // the preloads must still follow the entry in their first order.
    const order = ['id="page-splash"', 'id="root"', 'index-1.js', 'runtime-1.js', 'web-1.js', '</body>'].map((text) => body.indexOf(text));
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
  });

  it('leaves a page without scripts as it is, and refuses one without a head or body', () => {
    // Whole lines go, indent and newline included. The result can match to the character because
    // the function trims the white space before the closing body tag and writes back a newline and
    // two spaces, the indent this page has.
    const bare = PAGE.replace(/ *<script[^\n]*\n| *<link rel="modulepreload"[^\n]*\n/g, '');
    expect(scriptsAfterSplash(bare)).toBe(bare);
    expect(() => scriptsAfterSplash('<div id="root"></div>')).toThrow(/no head or body/);
  });

  it('draws the splash with the logo written into the page', () => {
    // Four bytes make one group of three and one left over, hence eight base64 characters, the
    // last two padding.
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
    expect(splashPageMarkup(png)).toBe('<div id="page-splash" aria-hidden="true"><img src="data:image/png;base64,iVBORw==" alt=""></div>');
  });
});
