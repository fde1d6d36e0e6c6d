/*
 * Checks how a video link becomes an id and then an embed address. The id step only strips the
 * short-link prefix, while the embed step also encodes the id and returns null for links it
 * refuses.
 */
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_link';

describe('youtubeVideoId', () => {
  // The prefix is stripped even when repeated, and only in its https form; other text comes back
  // unchanged.
  it.each([
    ['https://youtu.be/abc123', 'abc123'],
    ['https://youtu.be/abc123?t=30', 'abc123?t=30'],
    ['https://youtu.be/https://youtu.be/abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123', 'https://www.youtube.com/watch?v=abc123'],
    ['http://youtu.be/abc123', 'http://youtu.be/abc123'],
    ['abc123', 'abc123'],
    ['', ''],
  ])('%j plays %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('youtubeEmbedUrl', () => {
  const EMBED = 'https://www.youtube.com/embed/';
  it.each([
    ['https://youtu.be/abc123', `${EMBED}abc123`],
    ['https://youtu.be/abc123?t=30', `${EMBED}abc123%3Ft%3D30`],
    ['https://youtu.be/a/../../evil', `${EMBED}a%2F..%2F..%2Fevil`],
    ['https://youtu.be/abc#start', `${EMBED}abc%23start`],
    ['https://youtu.be/%2e%2e', `${EMBED}%252e%252e`],
    ['https://youtu.be/...', `${EMBED}...`],
    ['https://www.youtube.com/watch?v=abc', `${EMBED}https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabc`],
    ['http://youtu.be/abc123', `${EMBED}http%3A%2F%2Fyoutu.be%2Fabc123`],
  ])('keeps %j inside the embed path: %j', (link, url) => {
    const address = youtubeEmbedUrl(link);
    expect(address).toBe(url);
    // A pathname of "/embed/id" splits into "", "embed" and the id. A fourth part would mean that
    // a slash in the id had stayed a separator.
    expect(new URL(address!).pathname.split('/')).toHaveLength(3);
  });

  // A bare "abc123" passes the id step above but is refused here, because it is not an absolute
  // link.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a file link', 'file:///etc/passwd'],
    ['a relative link', 'abc123'],
    ['a relative path', '../watch?v=abc'],
    ['an empty link', ''],
    ['a short link without an id', 'https://youtu.be/'],
    ['the id "."', 'https://youtu.be/.'],
    ['the id ".."', 'https://youtu.be/..'],
    ['an id made only of prefixes', 'https://youtu.be/https://youtu.be/'],
    ['an id with a lone surrogate', 'https://youtu.be/\uD800'],
  ])('refuses %s', (_, link) => {
    expect(youtubeEmbedUrl(link)).toBeNull();
  });
});
