/*
 * Checks that an id stays a single path segment whatever it contains, and that ids unable to do so
 * are refused with a ShapeError.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { pathWithId } from './app_constants';

describe('pathWithId', () => {
  // "%2e%2e" becomes "%252e%252e": its percent signs are encoded too, so decoding once gives back
  // the text and not "..".
  it.each([
    ['42', '', 'my/content/42'],
    ['ws-1', 'items', 'my/content/ws-1/items'],
    ['a/../b', 'items', 'my/content/a%2F..%2Fb/items'],
    ['%2e%2e', '', 'my/content/%252e%252e'],
    ['...', '', 'my/content/...'],
  ])('puts the id %j as one segment before %j', (id, suffix, path) => {
    expect(pathWithId('my/content', id, suffix)).toBe(path);
  });

  it.each(['', '.', '..', '\uD800'])('refuses the id %j, which would step through the path or has no encoding', (id) => {
    expect(() => pathWithId('my/content', id)).toThrow(ShapeError);
  });
});
