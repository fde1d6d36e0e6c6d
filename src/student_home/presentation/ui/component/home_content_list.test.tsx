/*
 * Tests the windowing of HomeContentList with 5,000 contents inside a simulated scrolling page.
 * Element sizes and positions are faked, and each scroll step changes a shared scrollTop and fires
 * the event the list listens to. The tests then read the drawn rows from their aria positions and
 * the undrawn height from the list's padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { HomeContentList } from './home_content_list';

const VIEW = 700;
const contents = Array.from({ length: 5000 }, (_, i) => new ContentDataEntity(`g${i + 1}`, `Konten Uji ${i + 1}`, '', [], '', []));

/** A page of VIEW pixels that scrolls the list, laid out the way a browser would. */
function renderInScrollingPage() {
  let scrollTop = 0;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'page' ? VIEW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The list moves up as the page scrolls: at scrollTop 500 its top is -500, so the hook works
    // out a constant list start of 0.
    const top = this.getAttribute('role') === 'list' ? -scrollTop : 0;
    // Height 0 is ignored by the row measuring, so all rows keep their estimated height.
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
  render(
    <div data-testid="page" style={{ overflowY: 'auto' }}>
      <HomeContentList contents={contents} onTap={() => {}} />
    </div>,
  );
  const page = screen.getByTestId('page');
  Object.defineProperty(page, 'scrollTop', { get: () => scrollTop, configurable: true });
  const scrollTo = (y: number) => {
    scrollTop = y;
    // act flushes the state update, so drawn() sees the rows of the new position.
    act(() => void fireEvent.scroll(page));
  };
  const drawn = () => screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
  return { scrollTo, drawn, list: screen.getByRole('list') };
}

describe('HomeContentList with thousands of contents', () => {
  it('draws only the rows near the visible part and keeps the full height', () => {
    const { drawn, list } = renderInScrollingPage();
    const rows = drawn();
    expect(rows[0]).toBe(1);
    expect(rows.length).toBeLessThan(60);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '5000');
    expect(parseFloat(list.style.paddingBottom)).toBeGreaterThan(4900 * 100);
  });

  it('follows the scroll, rows in order and the visible ones always drawn', () => {
    const { scrollTo, drawn, list } = renderInScrollingPage();
    // The padding stands for the undrawn rows alone, so dividing it by their number gives the
    // average row height.
    const rowHeight = (parseFloat(list.style.paddingBottom) + parseFloat(list.style.paddingTop || '0')) / (5000 - drawn().length);
    // Covers a short move, a far jump, a short move from there, a jump near or past the end, and a
    // return towards the top.
    for (const y of [VIEW / 2, 250_000, 250_000 + VIEW / 3, 600_000, 1_000]) {
      scrollTo(y);
      const rows = drawn();
      const firstVisible = Math.floor(y / rowHeight) + 1;
      const lastVisible = Math.min(5000, Math.ceil((y + VIEW) / rowHeight));
      expect(rows[0]).toBeLessThanOrEqual(firstVisible);
      expect(rows.at(-1)).toBeGreaterThanOrEqual(lastVisible);
      expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => rows[0] + i));
      expect(rows.length).toBeLessThan(60);
    }
  });
});
