/*
 * Checks that a picture's type is told from its first bytes, with near misses beside the real
 * signatures.
 */
import { pictureTypeOf } from './photo_part';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('pictureTypeOf', () => {
  // WAVE shares the RIFF start and differs only from byte 8. The cut-off PNG and the empty input
  // must fail, not match partly.
  it.each([
    [bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'image/png'],
    [bytes([0xff, 0xd8, 0xff, 0xe1]), 'image/jpeg'],
    [bytes('GIF89a', [1, 0]), 'image/gif'],
    [bytes('GIF87a'), 'image/gif'],
    [bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    [bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    [bytes([0, 0, 0, 0x18], 'ftypmp42'), undefined],
    [bytes([0x89], 'PN'), undefined],
    [bytes(), undefined],
  ])('reads %j as %s', (head, type) => {
    expect(pictureTypeOf(head)).toBe(type);
  });
});
