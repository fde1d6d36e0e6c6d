// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveSignedIn } from '../test_server';

const session = serveSignedIn('student@demo.test');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
/**
 * Returns the whole reply rather than its data, because this endpoint puts "folders" beside "data"
 * and the tests also check the status.
 */
const videos = (query: Record<string, string>) => session.server.call('GET', 'my/videos', { token: session.token, query });

describe('videos', () => {
  it('gives a content its folders and videos, links in both forms, folders nested three deep', async () => {
    const { status, body } = await videos({ content_id: '6' });
    expect(status).toBe(200);
    expect(body.folders.map((f: Json) => f.name)).toEqual(['Video Teori', 'Video Praktikum']);
    const links = (body.data as Json[]).map((v) => v.url);
    // Both link forms have to occur in the demo data, so that a client's handling of each is
    // exercised.
    expect(links.some((l) => l.startsWith('https://youtu.be/'))).toBe(true);
    expect(links.some((l) => l.startsWith('https://www.youtube.com/watch?v='))).toBe(true);
    for (const v of body.data) expect(v.thumbnail).toMatch(new RegExp(`^${session.server.origin}/api/__demo/thumbnails/`));

    // Walks down from the first folder, "Video Teori". Round one finds "Saluran Cerna Atas", round
    // two "Lambung", and round three finds no more folders, only the two videos.
    let folderId = body.folders[0].id;
    const names: string[] = [];
    for (let depth = 0; depth < 3; depth++) {
      const inner = await videos({ folder_id: folderId });
      expect(inner.status).toBe(200);
      names.push(...inner.body.folders.map((f: Json) => f.name));
      // The first two rounds step into the first inner folder. The third must not, as the list is
      // empty there.
      if (depth < 2) folderId = inner.body.folders[0].id;
      else expect(inner.body.data.map((v: Json) => v.title)).toEqual(['Anatomi Lambung', 'Fisiologi Lambung']);
    }
    // Two names from three rounds prove that the deepest folder has no folders of its own.
    expect(names).toEqual(['Saluran Cerna Atas', 'Lambung']);
  });

  it.each([
    [{ content_id: '10' }, 200],
    [{ content_id: 'nope' }, 404],
    [{ folder_id: 'nope' }, 404],
    [{}, 422],
  ])('answers %j with %i', async (query, status) => {
    const reply = await videos(query);
    expect(reply.status).toBe(status);
    // Content 10 exists but has no videos, so both lists are present and empty.
    if (status === 200) expect(reply.body).toEqual({ data: [], folders: [] });
  });
});
