/*
 * Pins down how links become video ids and how ids become player addresses, including input that
 * is not a short link.
 */
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_link';

// Only the exact https prefix is cut, wherever it occurs: the doubled link splits into "", "" and
// "abc123", which join to "abc123".
describe('youtubeVideoId', () => {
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

// Slashes and question marks are escaped, so an id cannot add path segments or a query.
describe('youtubeEmbedUrl', () => {
  it.each([
    ['abc123', 'https://www.youtube.com/embed/abc123'],
    ['abc123?t=30', 'https://www.youtube.com/embed/abc123%3Ft%3D30'],
    ['../../evil', 'https://www.youtube.com/embed/..%2F..%2Fevil'],
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/embed/https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabc'],
  ])('keeps the id %j inside the embed path', (id, url) => {
    expect(youtubeEmbedUrl(id)).toBe(url);
  });
});
