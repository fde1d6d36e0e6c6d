import { expect, type Locator, type Page } from '@playwright/test';

// Layout checks any journey can run on the screen it shows: every visible text, control and picture
// lies inside the window, none is cut by its own box or by a box around it, and pictures keep their
// proportions. What lies below the fold of a scrolling view is reachable, so it counts as inside.

export interface LayoutCheckOptions {
  /** The part of the page to check; the route on top of the navigator's stack by default. */
  readonly root?: Locator;
  /** Texts a screen cuts on purpose (a long name ending in an ellipsis). */
  readonly allowCut?: readonly string[];
  /** Also scroll every scrolling view of the root from top to bottom and check each step (default true). */
  readonly scrollThrough?: boolean;
}

/** The route on top of the stack: the last one shown (covered routes stay mounted, hidden). */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:visible').last();

interface Fault {
  readonly what: string;
  readonly problem: string;
}

interface ProbeArgs {
  readonly allowCut: readonly string[];
}

/** Runs in the page: describes every fault of the elements under root as they are drawn now. */
async function probe(root: Element, { allowCut }: ProbeArgs): Promise<Fault[]> {
  // Measure at rest: a page of a slider or a screen still moving into place is not laid out yet.
  const moving = document.getAnimations().filter((a) => a instanceof CSSTransition);
  await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

  const SLACK = 1;
  const faults: Fault[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const controls =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
  const pictures = 'img, svg, [role="img"]';

  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  const describe = (el: Element) => {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.getAttribute('placeholder') ?? '';
    const text = (ownText(el) || (el.textContent ?? '').trim() || label).replace(/\s+/g, ' ').slice(0, 60);
    return `<${el.tagName.toLowerCase()}> "${text}"`;
  };
  const hiddenByAncestry = (el: Element) => {
    if (!el.checkVisibility()) return true;
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.display === 'none') return true;
    }
    return false;
  };
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y', el: Element) => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room = axis === 'x' ? el.scrollWidth > el.clientWidth + SLACK : el.scrollHeight > el.clientHeight + SLACK;
    return (overflow === 'auto' || overflow === 'scroll') && room;
  };
  const pageScrolls = (axis: 'x' | 'y') => {
    const doc = document.scrollingElement ?? document.documentElement;
    return axis === 'x' ? doc.scrollWidth > vw + SLACK : doc.scrollHeight > vh + SLACK;
  };

  const candidates = new Set<Element>();
  if (root.matches(controls) || root.matches(pictures) || ownText(root)) candidates.add(root);
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
    if (el.matches(controls) || el.matches(pictures) || ownText(el) !== '') candidates.add(el);
  }

  for (const el of candidates) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || hiddenByAncestry(el)) continue;

    // Clip the box by every box around it; a box clipped away entirely is not on show.
    let shown = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    let reachableX = pageScrolls('x');
    let reachableY = pageScrolls('y');
    // Inside a scrolling view, a box that reaches past the view's edge is only scrolled away: the boxes
    // around the view cut it no more than the view does.
    const cutBy: string[] = [];
    let scrolledX = false;
    let scrolledY = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      scrolledX ||= scrolls(s, 'x', a);
      scrolledY ||= scrolls(s, 'y', a);
      if (s.overflowX !== 'visible') {
        if (!scrolledX && (box.left < r.left - SLACK || box.right > r.right + SLACK)) cutBy.push(`${describe(a)} across`);
        shown = { ...shown, left: Math.max(shown.left, r.left), right: Math.min(shown.right, r.right) };
      }
      if (s.overflowY !== 'visible') {
        if (!scrolledY && (box.top < r.top - SLACK || box.bottom > r.bottom + SLACK)) cutBy.push(`${describe(a)} down`);
        shown = { ...shown, top: Math.max(shown.top, r.top), bottom: Math.min(shown.bottom, r.bottom) };
      }
    }
    reachableX ||= scrolledX;
    reachableY ||= scrolledY;
    shown = { left: Math.max(shown.left, 0), top: Math.max(shown.top, 0), right: Math.min(shown.right, vw), bottom: Math.min(shown.bottom, vh) };
    const onShow = shown.right - shown.left > SLACK && shown.bottom - shown.top > SLACK;
    if (!onShow && (reachableX || box.right <= vw) && (reachableY || box.bottom <= vh)) continue;

    const what = describe(el);
    // An app-bar title too long for its bar ends in an ellipsis by design; its own check holds it to one line.
    const ellipsedTitle = el.matches('header h1') && style.textOverflow === 'ellipsis';
    const allowed = ellipsedTitle || allowCut.some((text) => (el.textContent ?? '').includes(text));
    if (box.left < -SLACK || box.right > vw + SLACK) faults.push({ what, problem: `reaches outside the window across (${Math.round(box.left)}..${Math.round(box.right)} of ${vw})` });
    if (!reachableY && (box.top < -SLACK || box.bottom > vh + SLACK)) faults.push({ what, problem: `lies outside the window, out of reach (${Math.round(box.top)}..${Math.round(box.bottom)} of ${vh})` });
    if (!allowed) for (const by of cutBy) faults.push({ what, problem: `is cut by ${by}` });

    const isField = el.matches('input, textarea, select');
    // A hint wider than its empty field is cut at the field's edge.
    if (!allowed && (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value === '' && el.placeholder !== '') {
      const context = document.createElement('canvas').getContext('2d');
      if (context) {
        context.font = style.font || `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const needed = context.measureText(el.placeholder).width;
        if (needed > room + SLACK) faults.push({ what, problem: `hint is wider than its field (${Math.round(needed)} > ${Math.round(room)})` });
      }
    }
    if (!allowed && !isField && ownText(el) !== '' && style.display !== 'inline' && !scrolls(style, 'x', el) && !scrolls(style, 'y', el)) {
      if (el.scrollWidth > el.clientWidth + SLACK) faults.push({ what, problem: `text is wider than its box (${el.scrollWidth} > ${el.clientWidth})` });
      if (el.scrollHeight > el.clientHeight + SLACK) faults.push({ what, problem: `text is taller than its box (${el.scrollHeight} > ${el.clientHeight})` });
    }

    if (el instanceof HTMLImageElement && el.naturalWidth > 0 && el.naturalHeight > 0 && style.objectFit === 'fill') {
      const natural = el.naturalWidth / el.naturalHeight;
      const drawn = box.width / box.height;
      if (Math.abs(drawn - natural) / natural > 0.03) faults.push({ what, problem: `picture out of proportion (${drawn.toFixed(2)} drawn, ${natural.toFixed(2)} natural)` });
    }
  }
  return faults;
}

async function faultsNow(root: Locator, allowCut: readonly string[]): Promise<string[]> {
  const faults = await root.evaluate(probe, { allowCut });
  return faults.map((f) => `${f.what} ${f.problem}`);
}

/** Every text, control and picture of the screen on show is whole and inside the window. */
export async function expectLayoutSound(page: Page, options: LayoutCheckOptions = {}): Promise<void> {
  const root = options.root ?? topRoute(page);
  const allowCut = options.allowCut ?? [];
  const where = `${page.viewportSize()?.width}x${page.viewportSize()?.height}`;
  const found = new Set(await faultsNow(root, allowCut));

  if (options.scrollThrough ?? true) {
    // Each scrolling view of the root, walked down a screenful at a time, then put back.
    const views = await root.evaluate((el) => {
      const all = [el, ...Array.from(el.querySelectorAll('*'))].filter((node) => {
        const s = getComputedStyle(node);
        return (s.overflowY === 'auto' || s.overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1 && node.getClientRects().length > 0;
      });
      all.forEach((node, i) => node.setAttribute('data-layout-check-view', String(i)));
      return all.length;
    });
    for (let i = 0; i < views; i++) {
      const view = root.page().locator(`[data-layout-check-view="${i}"]`);
      const start = await view.evaluate((el) => el.scrollTop);
      for (let step = 0; step < 30; step++) {
        const moved = await view.evaluate((el) => {
          const before = el.scrollTop;
          el.scrollTop = before + Math.max(el.clientHeight * 0.8, 1);
          return el.scrollTop !== before;
        });
        if (!moved) break;
        for (const fault of await faultsNow(root, allowCut)) found.add(fault);
      }
      await view.evaluate((el, top) => (el.scrollTop = top), start);
    }
    await root.page().locator('[data-layout-check-view]').evaluateAll((els) => els.forEach((el) => el.removeAttribute('data-layout-check-view')));
  }
  expect([...found], `layout faults at ${where}`).toEqual([]);
}

/** The desktop side menu shows each item whole, inside the window, with its icon beside the label. */
export async function expectSideNavigationWhole(page: Page, labels: readonly string[], root: Locator = topRoute(page)): Promise<void> {
  const nav = root.getByRole('navigation');
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  for (const label of labels) {
    const item = nav.getByRole('button', { name: label, exact: true });
    await expect(item, `side menu item "${label}"`).toBeVisible();
    const box = await item.boundingBox();
    expect(box, `"${label}" is drawn`).not.toBeNull();
    if (!box) continue;
    expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, `"${label}" lies inside the window`).toBe(true);
    const icon = await item.evaluate((button) => {
      // A picture: an image, an SVG, or a box painted through a mask or a background image (a tinted icon).
      const isPicture = (el: Element) => {
        if (el.matches('img, svg, [role="img"]')) return true;
        const s = getComputedStyle(el);
        return s.maskImage !== 'none' || s.webkitMaskImage !== 'none' || s.backgroundImage !== 'none';
      };
      const found = Array.from(button.querySelectorAll('*')).find((el) => isPicture(el) && !el.parentElement?.closest('svg'));
      if (!found) return null;
      const r = found.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      return { width: r.width, height: r.height, inside: r.left >= outer.left - 1 && r.right <= outer.right + 1 && r.top >= outer.top - 1 && r.bottom <= outer.bottom + 1 };
    });
    expect(icon, `"${label}" has an icon`).not.toBeNull();
    if (!icon) continue;
    expect(icon.width >= 12 && Math.abs(icon.width - icon.height) <= 1, `the icon of "${label}" is drawn square (${icon.width}x${icon.height})`).toBe(true);
    expect(icon.inside, `the icon of "${label}" lies inside its item`).toBe(true);
  }
}

/**
 * The development edition's ribbon lies over nothing drawn: no text, no picture or icon, no field and
 * no control that paints a shape of its own. A control that paints nothing (an icon button, a text
 * button) counts by its icon and its label.
 */
export async function expectDebugRibbonCoversNothing(page: Page): Promise<void> {
  const ribbon = page.getByTestId('debug-ribbon');
  await expect(ribbon, 'the development edition shows its ribbon').toBeVisible();
  const covered = await ribbon.evaluate((mark) => {
    const area = mark.getBoundingClientRect();
    // Icons are hidden from readers but drawn: only what is not drawn counts as hidden.
    const hidden = (el: Element) => {
      // Skipped content (a grid page drawn ahead) is not on show, whatever its boxes say.
      if (!el.checkVisibility()) return true;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.opacity === '0') return true;
      }
      return getComputedStyle(el).visibility === 'hidden';
    };
    // What of a box is on show: the part that every box around it with clipped overflow lets through.
    const shown = (el: Element, box: DOMRect) => {
      let { left, top, right, bottom } = box;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return { left, top, right, bottom };
    };
    // What is drawn, not the room around it: a line of text from the top of its tallest glyph to the
    // foot of its deepest, an icon by the shape inside its view box.
    const context = document.createElement('canvas').getContext('2d');
    const inkOfText = (parent: Element, text: string, box: DOMRect): DOMRect => {
      const style = getComputedStyle(parent);
      if (!context) return box;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const m = context.measureText(text);
      const baseline = box.top + (box.height - (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent)) / 2 + m.fontBoundingBoxAscent;
      return new DOMRect(box.left, baseline - m.actualBoundingBoxAscent, box.width, m.actualBoundingBoxAscent + m.actualBoundingBoxDescent);
    };
    const inkOf = (el: Element): DOMRect => {
      const box = el.getBoundingClientRect();
      if (!(el instanceof SVGSVGElement) || !el.viewBox.baseVal || el.viewBox.baseVal.width === 0) return box;
      const view = el.viewBox.baseVal;
      const shape = el.getBBox();
      const scale = Math.min(box.width / view.width, box.height / view.height);
      const left = box.left + (box.width - view.width * scale) / 2 + (shape.x - view.x) * scale;
      const top = box.top + (box.height - view.height * scale) / 2 + (shape.y - view.y) * scale;
      return new DOMRect(left, top, shape.width * scale, shape.height * scale);
    };
    const under = (el: Element, box: DOMRect) => {
      const r = shown(el, box);
      return r.right > area.left && r.left < area.right && r.bottom > area.top && r.top < area.bottom && r.right > r.left && r.bottom > r.top;
    };
    const paints = (el: Element) => {
      const s = getComputedStyle(el);
      const opaque = (colour: string) => colour !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(colour);
      const border = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && opaque(s.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      );
      return opaque(s.backgroundColor) || border || s.boxShadow !== 'none';
    };
    const label = (el: Element) => `<${el.tagName.toLowerCase()}> "${(el.closest('[aria-label]')?.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    const found: string[] = [];
    const pictures = 'img, svg, canvas, iframe, video, [role="img"], input:not([type="hidden"]), textarea, select';
    const controls = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
    // A picture is also a box painted through a mask or a background image (a tinted icon).
    const painted = (el: Element) => {
      const s = getComputedStyle(el);
      return s.maskImage !== 'none' || s.webkitMaskImage !== 'none' || s.backgroundImage !== 'none';
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (mark.contains(el) || el.parentElement?.closest('svg')) continue;
      const shape = el.matches(pictures) || painted(el) || (el.matches(controls) && paints(el));
      if (!shape || hidden(el)) continue;
      if (under(el, inkOf(el))) found.push(label(el));
    }
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || mark.contains(parent) || hidden(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = node.textContent;
      if (Array.from(range.getClientRects()).some((box) => under(parent, inkOfText(parent, text, box)))) found.push(`text "${node.textContent.trim().slice(0, 40)}"`);
    }
    return found;
  });
  const where = `${page.viewportSize()?.width}x${page.viewportSize()?.height}`;
  expect(covered, `what the ribbon covers at ${where}`).toEqual([]);
}

/**
 * Every app bar of the screen on top keeps its title on one line, inside the bar's padding and short of
 * its actions; a title too long for that room ends in an ellipsis.
 */
export async function expectAppBarTitlesFit(page: Page, root: Locator = topRoute(page)): Promise<void> {
  const faults = await root.evaluate((el) => {
    const SLACK = 1;
    const PADDING = 16;
    const found: string[] = [];
    for (const bar of Array.from(el.querySelectorAll('header'))) {
      const title = bar.querySelector('h1');
      if (!title || bar.getClientRects().length === 0) continue;
      const name = `"${(title.textContent ?? '').slice(0, 40)}"`;
      const style = getComputedStyle(title);
      const box = bar.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(title);
      const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      if (lines.size > 1) found.push(`${name} runs to ${lines.size} lines`);
      // The text as drawn ends where its box's content ends when it is cut.
      const cut = title.scrollWidth > title.clientWidth + SLACK;
      const textRight = cut ? title.getBoundingClientRect().right - parseFloat(style.paddingRight) : range.getBoundingClientRect().right;
      if (textRight > box.right - PADDING + SLACK) found.push(`${name} ends ${Math.round(box.right - textRight)} px from the bar's end, inside its padding`);
      const next = title.nextElementSibling;
      if (next && textRight > next.getBoundingClientRect().left + SLACK) found.push(`${name} runs under the bar's actions`);
      if (cut && style.textOverflow !== 'ellipsis') found.push(`${name} is cut without an ellipsis`);
    }
    return found;
  });
  const where = `${page.viewportSize()?.width}x${page.viewportSize()?.height}`;
  expect(faults, `app-bar titles at ${where}`).toEqual([]);
}

/** The screen's app bars show their titles whole or ellipsed, and the ribbon hides none of their figures. */
export async function expectAppBarsClear(page: Page): Promise<void> {
  await expectDebugRibbonCoversNothing(page);
  await expectAppBarTitlesFit(page);
}

/** How many lines the text of each element runs to, by its text (the line boxes its text lies in). */
export async function lineCounts(elements: Locator): Promise<Map<string, number>> {
  const counts = await elements.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops: number[] = [];
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && !tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
      return [(el.textContent ?? '').trim(), tops.length] as const;
    }),
  );
  return new Map(counts);
}

/**
 * The words under root (a column) that a line end cuts in two although the column has room for them
 * on a line of their own. Words split at white space and hyphens, where a line may end anyway.
 */
export async function wordsBrokenAcrossLines(root: Locator): Promise<string[]> {
  return root.evaluate((column) => {
    const style = getComputedStyle(column);
    const room = column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const broken: string[] = [];
    const walker = document.createTreeWalker(column, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\-\u2010-\u2014]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        if (rects.length < 2) continue;
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        const wraps = rects.some((r) => Math.abs(r.top - rects[0].top) >= rects[0].height / 2);
        if (wraps && width <= room + 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}
