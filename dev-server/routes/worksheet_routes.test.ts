// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GATED_CONTENT_ID, GATED_WORKSHEET_NAME } from '../demo_data/worksheets';
import { serveSignedIn } from '../test_server';

/**
 * The tests count on starting from the seeded work: one saves page 3 of "ws-1-1", and later ones
 * expect "2 of 4" again.
 */
const session = serveSignedIn('student@demo.test');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Returns the data without checking the status, so it suits only calls that should succeed.
 * Refusals are tested through session.server.call.
 */
const list = async (contentId = '1'): Promise<Json[]> => (await session.server.call('GET', 'my/worksheet', { token: session.token, query: { content_id: contentId } })).body.data;
/**
 * The page is a text, so the tests can also send values that are not numbers.
 */
const getPage = (id: string, page: string) => session.server.call('GET', `my/worksheet/${id}/items`, { token: session.token, query: { page } });
/**
 * The page travels in the query and the answers in the body. That lets a test make the two
 * disagree, or send "finish" as the page.
 */
const save = (id: string, page: string, json: unknown) => session.server.call('POST', `my/worksheet/${id}/items`, { token: session.token, query: { page }, json });
/**
 * Reads the progress from a fresh list instead of a save's reply, which shows that the change was
 * kept. An id missing from the list gives undefined.
 */
const progressOf = async (id: string, contentId = '1') => (await list(contentId)).find((w) => w.id === id)?.progress;

describe('the worksheet list', () => {
  it('lists a content\'s worksheets in every state, in the shape the app reads', async () => {
    const worksheets = await list();
    // Status and progress are independent: "ws-1-3" is complete yet unavailable, and "ws-1-2" is
    // complete and still available.
    expect(worksheets.map((w) => [w.id, w.status, w.progress])).toEqual([
      ['ws-1-1', 'available', '2 of 4'],
      ['ws-1-2', 'available', 'Complete'],
      ['ws-1-3', 'unavailable', 'Complete'],
      ['ws-1-4', 'unavailable', '0 of 3'],
      ['ws-1-5', 'unavailable', '0 of 2'],
    ]);
    for (const w of worksheets) {
      // toEqual would fail on an extra key with a value, so this fixes the complete shape of an
      // entry. Dates are texts of the form "YYYY-MM-DD hh:mm:ss".
      expect(w).toEqual({
        id: expect.any(String),
        content_id: '1',
        name: expect.stringContaining('Sistem Saraf Pusat'),
        thumbnail: `${session.server.origin}/api/__demo/thumbnails/saraf.svg`,
        status: expect.any(String),
        progress: expect.any(String),
        availability: { open: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), close: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
      });
    }
    // Not yet open, and closed.
    expect(worksheets[3].availability.open > '2030').toBe(true);
    // Comparing texts works because the dates start with a four-digit year: "2024-..." sorts
    // before "2025".
    expect(worksheets[4].availability.close < '2025').toBe(true);
  });

  it('puts an unfinished worksheet first in the content whose quiz needs it', async () => {
    // Only the first entry is checked, as the position is the point here. With "0 of 2" the
    // worksheet still has all its pages to do.
    expect((await list(GATED_CONTENT_ID))[0]).toMatchObject({ name: GATED_WORKSHEET_NAME, status: 'available', progress: '0 of 2' });
  });

  it('answers an empty list for a content without worksheets, 404 for an unknown one and 422 without "content_id"', async () => {
    // Content 7 exists without worksheets, while 999 does not exist at all. Only the second is an
    // error.
    expect(await list('7')).toEqual([]);
    expect(await session.server.call('GET', 'my/worksheet', { token: session.token, query: { content_id: '999' } })).toEqual({
      status: 404,
      body: { message: 'Konten tidak ditemukan.' },
    });
    expect((await session.server.call('GET', 'my/worksheet', { token: session.token })).status).toBe(422);
  });

  it.each([
    [undefined, 401],
    ['lecturer@demo.test', 403],
    ['unverified@demo.test', 403],
  ])('refuses %s with %i on every worksheet endpoint', async (email, status) => {
    // Without an email there is no token, which gives the 401 row. The other two accounts sign in
    // properly and are refused for what they are.
    const other = email ? await session.server.signIn(email, 'password123') : undefined;
    // The POST names a real item with the right number of answers, so nothing but the account can
    // be the reason for its refusal.
    const calls = [
      session.server.call('GET', 'my/worksheet', { token: other, query: { content_id: '1' } }),
      session.server.call('GET', 'my/worksheet/ws-1-1/items', { token: other, query: { page: '1' } }),
      session.server.call('POST', 'my/worksheet/ws-1-1/items', { token: other, query: { page: '3' }, json: { item_id: 'ws-1-1-item-3', answer: ['a', 'b'] } }),
      session.server.call('GET', 'my/worksheet/ws-1-2/feedback', { token: other }),
    ];
    // Promise.all keeps the order of the calls, so a mismatch shows which endpoint answered
    // differently.
    expect((await Promise.all(calls)).map((r) => r.status)).toEqual([status, status, status, status]);
  });
});

describe('worksheet pages', () => {
  it('sends a page as the whole body, with the saved answers of that item', async () => {
    const first = await getPage('ws-1-1', '1');
    // The page numbers and the progress stand beside "data", not inside it. On the first page
    // prev_page is null, and input_required matches the two keys and the two saved answers.
    expect(first).toEqual({
      status: 200,
      body: {
        data: {
          id: 'ws-1-1-item-1',
          picture: `${session.server.origin}/api/__demo/thumbnails/saraf.svg`,
          question: expect.any(String),
          input_required: 2,
          keys: ['Saraf Pusat / SSP', 'Saraf Tepi / SST'],
          answer: ['Saraf Pusat', 'Saraf Tepi'],
        },
        prev_page: null,
        next_page: 2,
        current_page: 1,
        last_page: 4,
        progress: '2 of 4',
      },
    });
    const last = (await getPage('ws-1-1', '4')).body;
    // Page 4 of 4 has no next page. An item without saved work has null as its answer, not an
    // empty list, and a missing picture is an empty text.
    expect(last).toMatchObject({ prev_page: 3, next_page: null, current_page: 4, data: { answer: null, picture: '' } });
  });

  // The worksheet has four pages, so "0" and "5" lie just outside the range. The others are not
  // whole numbers.
  it.each(['0', '5', 'abc', '', '1.5'])('answers 422 for the page %j', async (page) => {
    expect((await getPage('ws-1-1', page)).status).toBe(422);
  });

  it('refuses a worksheet not open yet, and still shows a closed one that was submitted', async () => {
    expect(await getPage('ws-1-4', '1')).toEqual({ status: 403, body: { message: 'Lembar kerja tidak tersedia.' } });
    // "ws-1-3" is unavailable like "ws-1-4" but was submitted, so the status alone does not decide
    // whether a page may be read.
    expect((await getPage('ws-1-3', '1')).status).toBe(200);
    expect((await getPage('nope', '1')).status).toBe(404);
  });

  it('keeps a saved page\'s answers and counts it in the progress', async () => {
    // The second answer is blank on purpose. Both texts have to be sent, but a blank one is
    // accepted and the page still counts as saved, taking the progress from 2 to 3.
    const reply = await save('ws-1-1', '3', { item_id: 'ws-1-1-item-3', answer: ['Oksipital', ''] });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ current_page: 3, progress: '3 of 4', data: { answer: ['Oksipital', ''] } });
    // A separate read shows that the blank was stored as well, in its place, and not dropped.
    expect((await getPage('ws-1-1', '3')).body.data.answer).toEqual(['Oksipital', '']);
    expect(await progressOf('ws-1-1')).toBe('3 of 4');
  });

  // Each row breaks one thing about an otherwise valid save. The item has to belong to the page in
  // the query, and its two inputs need two texts.
  it.each([
    ['an item of another page', '3', { item_id: 'ws-1-1-item-1', answer: ['a', 'b'] }],
    ['an unknown item', '3', { item_id: 'x', answer: ['a', 'b'] }],
    ['too few answers', '3', { item_id: 'ws-1-1-item-3', answer: ['a'] }],
    ['an answer that is not a text', '3', { item_id: 'ws-1-1-item-3', answer: ['a', 1] }],
    ['no body', '3', undefined],
    ['no page', '', { item_id: 'ws-1-1-item-3', answer: ['a', 'b'] }],
  ])('refuses a save with %s and keeps the work as it was', async (_case, page, json) => {
    expect((await save('ws-1-1', page, json)).status).toBe(422);
    // The refused save must leave no trace. Page 3 is still unsaved, so storing any part of it
    // would show as "3 of 4".
    expect(await progressOf('ws-1-1')).toBe('2 of 4');
  });
});

describe('the submission and the feedback', () => {
  it('submits only when every other page is saved, then shows the worksheet "Complete" and takes no more saves', async () => {
    const third = { item_id: 'ws-1-1-item-3', answer: ['Oksipital', 'Temporal'] };
    const fourth = { item_id: 'ws-1-1-item-4', answer: ['Meninges'] };
    // "finish" takes the place of the page number and carries the last item's answers. Page 3 is
    // still unsaved at this point, so the submission is refused.
    expect(await save('ws-1-1', 'finish', fourth)).toEqual({ status: 422, body: { message: 'Simpan semua jawaban terlebih dahulu.' } });
    await save('ws-1-1', '3', third);
    // Having every page saved gives "4 of 4", which is not yet "Complete". Only the submission
    // below changes that.
    expect((await save('ws-1-1', '4', fourth)).body.progress).toBe('4 of 4');
    expect(await save('ws-1-1', 'finish', fourth)).toEqual({ status: 200, body: { message: 'Lembar kerja berhasil dikirim.' } });
    expect(await progressOf('ws-1-1')).toBe('Complete');
    // The same save succeeded earlier in this test, so the 422 is due to the submission.
    expect((await save('ws-1-1', '3', third)).status).toBe(422);
    // Submitted work stays readable, with the answers as they were sent.
    expect((await getPage('ws-1-1', '4')).body.data.answer).toEqual(['Meninges']);
  });

  it('refuses to save a worksheet that is not open', async () => {
    // The status is 403 here, whereas a save to a submitted worksheet gives 422.
    expect((await save('ws-1-4', '1', { item_id: 'ws-1-4-item-1', answer: ['a', 'b'] })).status).toBe(403);
  });

  it.each([
    ['ws-1-2', { data: { id: 'fb-ws-1-2', message: expect.stringContaining('Jawaban sudah baik'), created_at: '2024-03-12 09:15:00' } }],
    ['ws-1-3', { data: null }],
    ['ws-1-1', { data: null }],
  ])('answers the feedback of %s', async (id, body) => {
    // A missing feedback is a normal reply with null, not a 404. That holds for a submitted
    // worksheet ("ws-1-3") as well as for one still in progress ("ws-1-1").
    expect(await session.server.call('GET', `my/worksheet/${id}/feedback`, { token: session.token })).toEqual({ status: 200, body });
  });

  it('starts every student afresh after a reset', async () => {
    // Changes the progress first, since without this save the last check would pass even if the
    // reset did nothing.
    await save('ws-1-1', '3', { item_id: 'ws-1-1-item-3', answer: ['a', 'b'] });
    await session.server.reset();
    // Signs in anew and stores the token in the session, because progressOf reads it from there.
    session.token = await session.server.signIn('student@demo.test', 'password123');
    expect(await progressOf('ws-1-1')).toBe('2 of 4');
  });
});
