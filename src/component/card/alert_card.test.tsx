/*
 * Drives AlertCard with fake timers and checks which alert is on show after ticks, swipes, new
 * lists, a covered screen and unmounting. Time moves only when a test advances it, inside act so
 * that React has applied the change before the title is read. Tests that replace the list or look
 * at the position after unmounting pass their own AlertPageController, which holds the position
 * outside the card. The last tests cover the colour for each alert type and that alert text is not
 * treated as markup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { blue, red, yellow } from '@mui/material/colors';
import { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { AlertDataEntity } from '@/other_domain/domain/entity/response/alert_data_entity';
import { primaryGreen } from '@/lorvane/app/app_theme';
import { AlertCard } from './alert_card';
import { AlertPageController } from './alert_page_controller';
import { RouteVisibleContext } from '@/platform/navigator/route_context';

/**
 * The total and the number of alerts are set separately so that tests can make them disagree. Each
 * call also builds a new object, which matters to the tests about replacing or keeping the timer.
 */
const alertsOf = (total: number, count: number, type = 'info') =>
  new AlertResponseEntity(
    total,
    Array.from({ length: count }, (_, i) => new AlertDataEntity(type, `Judul ${i}`, `Pesan ${i}`)),
  );

/**
 * Both queries throw on more than one match, so this relies on a single page being exposed as a
 * group with one title in it.
 */
const shownTitle = () => within(screen.getByRole('group')).getByText(/^Judul/).textContent;

// The titles shown after each of `ticks` periods of 5 seconds.
function titlesOver(ticks: number): (string | null)[] {
  // The title before the first tick is included, so 4 ticks give 5 entries.
  const shown: (string | null)[] = [shownTitle()];
  for (let i = 0; i < ticks; i++) {
    // Each period gets its own act, so the page is rendered and read before the next tick comes.
    act(() => vi.advanceTimersByTime(5000));
    shown.push(shownTitle());
  }
  return shown;
}

const titles = (...pages: number[]) => pages.map((p) => `Judul ${p}`);

describe('AlertCard', () => {
  // The fake clock has to be in place before render, or the card would start its timer on the real
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The cycle is as long as the smaller of total and alert count: 5 with 2 alerts and 2 with 4
  // alerts both alternate between pages 0 and 1. A total of 1 or 0 stays on the first page, even
  // when more alerts are present.
  it.each([
    [3, 3, [0, 1, 2, 0, 1]],
    [5, 2, [0, 1, 0, 1, 0]],
    [2, 4, [0, 1, 0, 1, 0]],
    [1, 3, [0, 0, 0, 0, 0]],
    [0, 2, [0, 0, 0, 0, 0]],
  ])('with total %i and %i alerts shows the pages %j, one per 5 seconds', (total, count, pages) => {
    render(<AlertCard alerts={alertsOf(total, count)} />);
    expect(titlesOver(4)).toEqual(titles(...pages));
  });

  it('does not move before 5 seconds and moves in 350 ms with an ease-in curve', () => {
    render(<AlertCard alerts={alertsOf(2, 2)} />);
    act(() => vi.advanceTimersByTime(4999));
    expect(shownTitle()).toBe('Judul 0');
    act(() => vi.advanceTimersByTime(1));
    expect(shownTitle()).toBe('Judul 1');
    // The curve is the one CSS defines as ease-in. The title above has already changed without
    // waiting 350 ms, so the transition affects only the drawing.
    expect(getComputedStyle(screen.getByTestId('alert-track')).transition).toBe('transform 350ms cubic-bezier(0.42, 0, 1, 1)');
  });

  it('replaces its timer with a new alert list, keeping the slider position', () => {
    const controller = new AlertPageController();
    const { rerender } = render(<AlertCard controller={controller} alerts={alertsOf(3, 3)} />);
    act(() => vi.advanceTimersByTime(5000));
    act(() => vi.advanceTimersByTime(3000));
    // Equal contents but a new object, which is what restarts the period. The swap comes at 8
    // seconds, so the next move is due at 13 and not at 10; the shared controller keeps page 1
    // meanwhile.
    rerender(<AlertCard controller={controller} alerts={alertsOf(3, 3)} />);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(shownTitle()).toBe('Judul 1'); // the old timer would have moved here
    act(() => vi.advanceTimersByTime(3000));
    expect(shownTitle()).toBe('Judul 2');
  });

  it('moves no page while its screen is covered, and goes on from where the slider got to', () => {
    const controller = new AlertPageController();
    const card = (visible: boolean) => (
      <RouteVisibleContext.Provider value={visible}>
        <AlertCard controller={controller} alerts={alertsOf(4, 4)} />
      </RouteVisibleContext.Provider>
    );
    const { rerender } = render(card(true));
    act(() => vi.advanceTimersByTime(5000));
    rerender(card(false));
    // Two ticks fall in these 10 seconds. They carry the count from 1 to 3 while the page stays at
    // 1, so the first tick after uncovering wraps to page 0; a slider paused by the cover would go
    // to page 2.
    act(() => vi.advanceTimersByTime(10000));
    expect(shownTitle()).toBe('Judul 1');
    rerender(card(true));
    expect(shownTitle()).toBe('Judul 1');
    act(() => vi.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('Judul 0');
  });

  it('keeps its timer when rebuilt with the same alert list', () => {
    const alerts = alertsOf(3, 3);
    const { rerender } = render(<AlertCard alerts={alerts} />);
    act(() => vi.advanceTimersByTime(3000));
    // The same object is passed again, so the 3 seconds already waited still count and the move
    // comes 2 seconds later.
    rerender(<AlertCard alerts={alerts} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(shownTitle()).toBe('Judul 1');
  });

  it('stops its timer when it leaves the screen', () => {
    const controller = new AlertPageController();
    const { unmount } = render(<AlertCard controller={controller} alerts={alertsOf(3, 3)} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(20000));
    // The controller outlives the card, so its untouched position shows that none of the four
    // periods since unmounting had an effect.
    expect([controller.alertIndex, controller.page]).toEqual([0, 0]);
  });

  it('follows a swipe to the neighbouring page, within the list', () => {
    render(<AlertCard alerts={alertsOf(3, 2)} />);
    // The pointer events are fired on the track's parent, and since events bubble upwards, a
    // handler on the track itself would not receive them.
    const pager = screen.getByTestId('alert-track').parentElement!;
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(pager, { clientX: from });
      fireEvent.pointerUp(pager, { clientX: to });
    };
    swipe(300, 100);
    expect(shownTitle()).toBe('Judul 1');
    // With two alerts, page 1 is the last, so this swipe changes nothing although the total is 3;
    // unlike a tick, a swipe does not wrap.
    swipe(300, 100);
    expect(shownTitle()).toBe('Judul 1');
    swipe(100, 300);
    expect(shownTitle()).toBe('Judul 0');
  });

  // A swipe must move the tick count too. One swipe leads to page 1 and the tick to 2; two swipes
  // lead to page 2 and the tick wraps to 0. A count left at 0 would give page 1 in both cases.
  it.each([
    { swipes: 1, next: 'Judul 2' },
    { swipes: 2, next: 'Judul 0' },
  ])('after $swipes swipe(s) to the left, the next tick goes on from the page shown', ({ swipes, next }) => {
    render(<AlertCard alerts={alertsOf(3, 3)} />);
    const pager = screen.getByTestId('alert-track').parentElement!;
    for (let i = 0; i < swipes; i++) {
      fireEvent.pointerDown(pager, { clientX: 300 });
      fireEvent.pointerUp(pager, { clientX: 100 });
    }
    act(() => vi.advanceTimersByTime(5000));
    expect(shownTitle()).toBe(next);
  });

  it('shows nothing and starts no timer for an empty list', () => {
    // The total is still 3 here, so it is the empty list that decides.
    const { container } = render(<AlertCard alerts={alertsOf(3, 0)} />);
    expect(container).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a page kept beyond a shorter new list as its last page, then wraps', () => {
    const controller = new AlertPageController();
    const { rerender } = render(<AlertCard controller={controller} alerts={alertsOf(4, 4)} />);
    act(() => vi.advanceTimersByTime(15000));
    expect(shownTitle()).toBe('Judul 3');
    // Three ticks have brought the position to 3, which the new list of two lacks. It is shown as
    // page 1, and the next tick goes to 0.
    rerender(<AlertCard controller={controller} alerts={alertsOf(2, 2)} />);
    expect(shownTitle()).toBe('Judul 1');
    act(() => vi.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('Judul 0');
  });

  // Types are matched with their letter case: "info" is green, but "Info" falls back to blue like
  // an empty or unknown type.
  it.each([
    ['info', primaryGreen],
    ['warning', yellow[500]],
    ['danger', red[500]],
    ['Info', blue[500]],
    ['', blue[500]],
    ['notice', blue[500]],
  ])('paints an alert of type %j in %s, showing its title and message as text', (type, colour) => {
    const alerts = new AlertResponseEntity(1, [new AlertDataEntity(type, '<b>Judul</b>', 'Pesan <i>x</i>')]);
    const { container } = render(<AlertCard alerts={alerts} />);
    expect(container.querySelector('[data-alert-colour]')).toHaveAttribute('data-alert-colour', colour);
    expect(screen.getByText('<b>Judul</b>')).toBeInTheDocument();
    expect(screen.getByText('Pesan <i>x</i>')).toBeInTheDocument();
    expect(container.querySelector('b, i')).toBeNull();
  });
});
