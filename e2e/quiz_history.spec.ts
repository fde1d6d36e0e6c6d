/*
 * Checks a student's list of past quiz attempts: cards that slide open on a phone, a paged grid on
 * the desktop. Each test opens the list through a content's detail and is skipped in the project
 * whose layout it does not concern. The figures rest on the 33 attempts the server holds after a
 * reset, so row numbers and page sizes can be worked out by hand. The desktop tests also measure
 * boxes and lines of text, since a swipe or a larger screen can break the layout while every text
 * stays right.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetServer, routeStack, signIn } from './support';

// Two tests delete an attempt; without the reset the next one would no longer find 33.
test.beforeEach(async ({ request }) => resetServer(request));

const HISTORY = '/studentQuizHistory';
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Signs in and opens the quiz history from a content's detail. */
async function openHistory(page: Page) {
  await signIn(page, 'student@demo.test');
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail']);
  // The app bar's icon on the phone, a card of the right column on the desktop.
  await on(page, '/studentContentDetail').getByRole('button', { name: 'Riwayat Latihan' }).click();
  // Waits for the history to be on top, as the tests look for their elements inside this route.
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', HISTORY]);
}

async function swipeLeft(page: Page, target: Locator) {
  // The box is in viewport coordinates, the same ones the mouse uses. Elements off the screen are
  // not scrolled into view here, so the target must already be visible.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting and ending 20 pixels inside the edges keeps the pointer on the target for the whole
  // drag.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The twelve steps send moves in between, as a finger would; a single jump gives a drag handler
  // little to follow.
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

test('on a phone an attempt slides open to "Hapus" and is deleted', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone list');
  await openHistory(page);
  const history = on(page, HISTORY);
  const cards = history.getByRole('listitem');
  // The phone list shows all the attempts at once, without pages.
  await expect(cards).toHaveCount(33);
  const first = cards.first();
  // Read before the deletion: afterwards the same locator means the card that moved up to first
  // place.
  const date = (await first.getByText(/^Tanggal : /).textContent())!;
  // The delete action must not make the list scroll sideways.
  expect(await history.getByTestId('quiz-history-scroll').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await history.getByRole('button', { name: 'Cara hapus riwayat latihan' }).click();
  await page.getByRole('dialog', { name: 'Cara Hapus Riwayat Latihan' }).getByRole('button', { name: 'Oke' }).click();

  await swipeLeft(page, first);
  await first.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('status')).toHaveText('Riwayat latihan berhasil dihapus');
  await expect(cards).toHaveCount(32);
  // The count alone would also fall if another card went; the missing date shows it was the swiped
  // one.
  await expect(history.getByText(date, { exact: true })).toHaveCount(0);
  expect(await routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', HISTORY]);
});

/** Each shown cell of the row lies within the width of its own column's title. */
async function expectCellsUnderTitles(history: Locator, row: Locator, shown: number) {
  // Titles and cells are paired by index, so the row must have its cells in the order of the
  // titles.
  const titles = history.getByRole('columnheader');
  for (let i = 0; i < shown; i++) {
    const title = (await titles.nth(i).boundingBox())!;
    const cell = (await row.getByRole('cell').nth(i).boundingBox())!;
    // One pixel of slack on either side takes up rounding: under a title from 100 to 180, a cell
    // may reach from 99 to 181.
    expect(cell.x, `cell ${i} starts under its title`).toBeGreaterThanOrEqual(title.x - 1);
    expect(cell.x + cell.width, `cell ${i} ends under its title`).toBeLessThanOrEqual(title.x + title.width + 1);
  }
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`on a ${viewport.width}x${viewport.height} desktop the grid opens the attempt of the row tapped on page 2, and a swiped row keeps its cells under their titles`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the desktop grid');
    // Set before the history opens, so that the grid is laid out at this size from the start.
    await page.setViewportSize(viewport);
    await openHistory(page);
    const history = on(page, HISTORY);
    // The first row group holds the titles, the second the attempts.
    const body = history.getByRole('rowgroup').nth(1);
    // Role locators leave out aria-hidden elements, so this counts the current page alone, even
    // with its neighbours drawn.
    await expect(body.getByRole('row')).toHaveCount(15);
    await expect(history.getByRole('columnheader')).toHaveText(['No.', 'Nama Quiz', 'Tipe', 'Jumlah Soal', 'Durasi Kerja', 'Tanggal', 'Benar', 'Salah', 'Nilai']);

    // While idle the grid draws the pages one act away, hidden; the next one then shows its own rows.
    await expect(body.locator(':scope > [aria-hidden="true"]')).not.toHaveCount(0);
    await history.getByRole('button', { name: 'Halaman 2' }).click();
    // The page just chosen, still under the pointer, keeps its green behind its white number.
    await expect(history.getByRole('button', { name: 'Halaman 2' })).toHaveCSS('background-color', 'rgb(40, 206, 116)');
    const row = body.getByRole('row').nth(2);
    // Third row of page 2 at 15 rows a page: 15 + 3 = 18.
    await expect(row.getByRole('cell').first()).toHaveText('18');
    await expect(body.getByRole('row')).toHaveCount(15);
    // The hidden pages add no room to scroll.
    const room = await history.getByRole('table').evaluate((table) => {
      // The option matters: without it, checkVisibility also accepts elements with visibility:
      // hidden.
      const shown = [...table.querySelectorAll('[role="row"]')].filter((r) => r.checkVisibility({ visibilityProperty: true }));
      // What can be scrolled beyond the larger of the visible frame and the shown rows. With a
      // frame of 600 and 15 rows of 44, that is 660: a scroll height of 660 leaves 0, while a
      // hidden page adding 600 would leave 600.
      return table.scrollHeight - Math.max(table.clientHeight, shown.reduce((sum, r) => sum + r.getBoundingClientRect().height, 0));
    });
    expect(room).toBeLessThanOrEqual(2);
    // The holes skip the number, the question count, the duration and the date. The texts are
    // taken before the click, to be compared with the result screen.
    const [, quiz, type, , , , correct, incorrect, score] = await row.getByRole('cell').allTextContents();
    await row.click();
    // The attempt's type decides which of the two result screens opens.
    const resultRoute = type === 'sa' ? '/studentSaQuizHistoryResult' : '/studentMcQuizHistoryResult';
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', HISTORY, resultRoute]);
    const result = on(page, resultRoute);
    await expect(result.getByRole('heading', { name: quiz })).toBeVisible();
    await expect(result.getByText(`Nilai : ${score}`)).toBeVisible();
    await expect(result.getByText(`Benar : ${correct}`)).toBeVisible();
    await expect(result.getByText(`Salah : ${incorrect}`)).toBeVisible();
    // A result opened from the history offers no repeat, unlike the one after a quiz.
    await expect(result.getByRole('button', { name: 'Ulang' })).toHaveCount(0);

    // Back shows the grid as it was, on page 2.
    await result.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', HISTORY]);
    await expect(history.getByRole('button', { name: 'Halaman 2' })).toHaveAttribute('aria-current', 'page');

    // The swiped row stays in place: its number and its quiz under their titles, the action over its end.
    await expectCellsUnderTitles(history, row, 9);
    await swipeLeft(page, row);
    const action = history.getByRole('button', { name: 'HAPUS', exact: true });
    await expect(action).toBeVisible();
    await expect(row.getByRole('cell').first()).toHaveText('18');
    await expect(row.getByRole('cell').nth(1)).toHaveText(quiz);
    await expect(row.getByRole('cell').first()).toBeInViewport({ ratio: 1 });
    await expectCellsUnderTitles(history, row, 9);
    const rowBox = (await row.boundingBox())!;
    const actionBox = (await action.boundingBox())!;
    // The action ends where the row ends, give or take a pixel, and the next check has it start
    // past the row's middle.
    expect(Math.abs(actionBox.x + actionBox.width - (rowBox.x + rowBox.width))).toBeLessThanOrEqual(1);
    expect(actionBox.x).toBeGreaterThan(rowBox.x + rowBox.width / 2);
    // The action leaves the number and the name uncovered.
    const name = (await row.getByRole('cell').nth(1).boundingBox())!;
    expect(actionBox.x).toBeGreaterThanOrEqual(name.x + name.width);

    // A swiped row deletes its own attempt and the page stays.
    await action.click();
    await expect(page.getByRole('status')).toHaveText('Riwayat latihan berhasil dihapus');
    // Deleting must not throw the grid back to page 1.
    await expect(history.getByRole('button', { name: 'Halaman 2' })).toHaveAttribute('aria-current', 'page');
    // The locator now means the attempt that moved up into third place. It reads 18 again because
    // rows are numbered by position, and 32 attempts still fill page 2.
    await expect(row.getByRole('cell').first()).toHaveText('18');
  });
}

test('on the desktop the pager stops at its ends, keeping the focus, and the rows-per-page list sets the page size', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the desktop grid');
  await openHistory(page);
  const history = on(page, HISTORY);
  const body = history.getByRole('rowgroup').nth(1);
  // Exact names keep a page button such as "Halaman 1" from matching a longer name that contains
  // it.
  const button = (name: string) => history.getByRole('button', { name, exact: true });
  const firstCell = () => body.getByRole('row').first().getByRole('cell').first();
  await expect(body.getByRole('row')).toHaveCount(15);
  await expect(button('Halaman pertama')).toBeDisabled();
  await expect(button('Halaman sebelumnya')).toBeDisabled();

  // The 33 demo attempts: the last page holds 3, and its own button, now disabled, keeps the focus.
  await button('Halaman terakhir').click();
  // Two full pages of 15 come before it, so the last page starts at 31.
  await expect(firstCell()).toHaveText('31');
  await expect(body.getByRole('row')).toHaveCount(3);
  await expect(button('Halaman 3')).toHaveAttribute('aria-current', 'page');
  await expect(button('Halaman terakhir')).toBeDisabled();
  await expect(button('Halaman berikutnya')).toBeDisabled();
  await expect(button('Halaman terakhir')).toBeFocused();
  // Playwright would wait for a disabled button to become enabled; force skips that wait, and the
  // click must leave the page as it is.
  await button('Halaman berikutnya').click({ force: true });
  await expect(firstCell()).toHaveText('31');

  const perPage = history.getByRole('combobox', { name: 'Baris per halaman' });
  await perPage.selectOption('25');
  await expect(perPage).toHaveValue('25');
  // A new page size goes back to the first page. Page 3 would not exist any more: 33 attempts at
  // 25 a page make one page of 25 and one of 8.
  await expect(firstCell()).toHaveText('1');
  await expect(body.getByRole('row')).toHaveCount(25);
  await expect(button('Halaman 1')).toHaveAttribute('aria-current', 'page');
  await expect(button('Halaman 2')).toBeVisible();
  await expect(button('Halaman 3')).toHaveCount(0);
});

test('at 1920x1080 no title or cell of the grid takes more lines than at 1280x800', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the desktop grid');
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHistory(page);
  const history = on(page, HISTORY);
  // The measuring below reads the page once without waiting, so the rows must be there first.
  await expect(history.getByRole('rowgroup').nth(1).getByRole('row')).toHaveCount(15);
  // The lines of text in each title and cell shown, in reading order (the pages drawn ahead are hidden).
  const lines = () =>
    history.evaluate((root) =>
      [...root.querySelectorAll('[role="columnheader"], [role="cell"]')].filter((cell) => cell.checkVisibility()).map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        // A range gives a rectangle for each piece of text on each line, so distinct tops count
        // the lines. Rounding joins pieces that differ by a fraction: tops of 100.2, 100.4 and
        // 118.1 make two lines.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
  const at1280 = await lines();
  const fontAt1280 = await history.getByRole('cell').first().evaluate((cell) => parseFloat(getComputedStyle(cell).fontSize));
  await page.setViewportSize({ width: 1920, height: 1080 });
  // The text grows with the screen.
  await expect.poll(() => history.getByRole('cell').first().evaluate((cell) => parseFloat(getComputedStyle(cell).fontSize))).toBeGreaterThan(fontAt1280 * 1.3);
  // Measured only after the font has grown, or the old layout would be compared with itself.
  const at1920 = await lines();
  // With equal lengths, the same index means the same title or cell in both lists.
  expect(at1920).toHaveLength(at1280.length);
  // Keeps the indexes instead of a yes or no, so a failure names the cells: [1, 2, 1] against [1,
  // 1, 2] gives [2].
  const wrappedMore = at1920.flatMap((n, i) => (n > at1280[i] ? [i] : []));
  expect(wrappedMore).toEqual([]);
});
