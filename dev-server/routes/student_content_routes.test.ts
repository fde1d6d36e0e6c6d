// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveSignedIn } from '../test_server';

/**
 * One signed-in student serves the whole suite. Tests that need another account sign in separately
 * and pass that token along, leaving this one alone.
 */
const session = serveSignedIn('student@demo.test');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
/**
 * Flattens the tree depth first, each content before its children. Leaves may lack "subcontent"
 * altogether, hence the fallback to an empty list.
 */
const walk = (list: Json[]): Json[] => list.flatMap((c) => [c, ...walk(c.subcontent ?? [])]);

describe('contents', () => {
  it('lists contents two levels deep in the shape the app reads', async () => {
    const { status, body } = await session.server.call('GET', 'my/content', { token: session.token });
    expect(status).toBe(200);
    const top = body.data as Json[];
    // Top-level topics only, in the stored order.
    expect(top.map((c) => c.topic)).toEqual(['Sistem Saraf Pusat', 'Sistem Pencernaan', 'Anatomi Jantung', 'Histologi Jaringan']);
    // Reaches the second nested level, which a serializer that stops after one level would leave
    // out.
    expect(top[0].subcontent[0].subcontent.map((c: Json) => c.topic)).toEqual(['Lobus Frontal', 'Lobus Oksipital']);
    // The reply spells the key "availabiliy", and the app reads that spelling. The price is a
    // text, and the quizzes and worksheets are counts.
    expect(top[0]).toMatchObject({ status: 'free', availabiliy: 'available', quiz: 2, worksheets: 1, price: '0' });
    // Guards against the other spelling turning up beside or instead of the one above.
    expect(top[0]).not.toHaveProperty('availability');

    const all = walk(top);
    for (const c of all) {
      // Checked for every content at every depth. Attachments have to be an array even where there
      // are none, because the loop below goes through them unconditionally.
      expect(c).toEqual(expect.objectContaining({ id: expect.any(String), topic: expect.any(String), attachments: expect.any(Array) }));
      for (const a of c.attachments) expect(a.url).toMatch(new RegExp(`^${session.server.origin}/api/__demo/files/.+\\.pdf$`));
    }
    // Both kinds: with a picture and without, and leaves with and without "subcontent".
    expect(all.filter((c) => c.thumbnail === '').length).toBeGreaterThan(0);
    // Together with the line above, this makes sure the demo data exercises both cases. Otherwise
    // a check on pictures could pass without meeting one.
    expect(all.filter((c) => c.thumbnail.startsWith(`${session.server.origin}/api/__demo/thumbnails/`)).length).toBeGreaterThan(0);
    expect(all.some((c) => !('subcontent' in c))).toBe(true);
    // An empty array and a missing key both mean a leaf, so a client has to cope with either.
    expect(all.some((c) => Array.isArray(c.subcontent) && c.subcontent.length === 0)).toBe(true);
  });

  it('serves every picture and document the contents name', async () => {
    const all = walk((await session.server.call('GET', 'my/content', { token: session.token })).body.data);
    // Contents without a picture have an empty text as thumbnail, which filter(Boolean) drops
    // because it cannot be fetched.
    const urls = [...all.map((c) => c.thumbnail).filter(Boolean), ...all.flatMap((c) => c.attachments.map((a: Json) => a.url))];
    for (const url of urls) {
      const res = await fetch(url);
      // The second argument names the URL on failure, which the loop would otherwise hide.
      expect(res.status, url).toBe(200);
      const bytes = Buffer.from(await res.arrayBuffer());
      // Looks at the file's first five bytes, since a status of 200 alone would not prove that a
      // PDF was sent.
      if (url.endsWith('.pdf')) expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
      else expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('finds one content at any depth and answers 404 for an unknown id', async () => {
    const deep = await session.server.call('GET', 'my/content/3', { token: session.token });
    // Content 3 sits below the top level, so finding it shows that the lookup searches the whole
    // tree.
    expect(deep.body.data).toMatchObject({ id: '3', topic: 'Lobus Frontal', attachments: [{ name: 'Materi Lobus Frontal' }] });
    expect(await session.server.call('GET', 'my/content/999', { token: session.token })).toEqual({ status: 404, body: { message: 'Konten tidak ditemukan.' } });
    // The encoded slashes keep this a single path segment. It has to be treated as one unknown id
    // and must not be resolved to content 2.
    expect((await session.server.call('GET', `my/content/${encodeURIComponent('1/../2')}`, { token: session.token })).status).toBe(404);
  });

  it('lists a content\'s atlas by "content_id"', async () => {
    const reply = await session.server.call('GET', 'my/atlas', { token: session.token, query: { content_id: '1' } });
    expect(reply.body.data).toHaveLength(2);
    // An exact match on one entry: the size is a number, and the URL is absolute with the origin
    // of this server.
    expect(reply.body.data[0]).toEqual({
      id: '1',
      name: 'Penuntun Praktikum Saraf',
      ext: 'pdf',
      size: 73114,
      url: `${session.server.origin}/api/__demo/files/penuntun-praktikum-saraf.pdf`,
    });
    // Content 7 exists but has no atlas, which is an empty list and not a 404.
    expect((await session.server.call('GET', 'my/atlas', { token: session.token, query: { content_id: '7' } })).body).toEqual({ data: [] });
    expect((await session.server.call('GET', 'my/atlas', { token: session.token })).status).toBe(422);
  });

  it.each([
    ['an unverified student', 'unverified@demo.test', 'Akun anda belum diverifikasi.'],
    ['a lecturer', 'lecturer@demo.test', 'Akses hanya untuk mahasiswa.'],
  ])('refuses %s with 403', async (_name, email, message) => {
    const other = await session.server.signIn(email, 'password123');
    // Both the list and the detail are tried, so a route that lost its guard would be noticed.
    for (const path of ['my/content', 'my/content/1']) {
      expect(await session.server.call('GET', path, { token: other })).toEqual({ status: 403, body: { message } });
    }
  });
});
