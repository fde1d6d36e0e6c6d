/*
 * Generated JSON trees and fixed edge cases check both ways of masking. The tree generator plants
 * one recognisable text under secret key names, so a leak shows as that text in the output.
 * maskSecrets is tested by itself first, then serves as the reference that maskedJson must match
 * character for character.
 */
import fc from 'fast-check';
import { MASK, maskedJson, maskSecrets } from './log_masking';

const SECRET = 'S3CR3T-VALUE';
const secretKeys = ['token', 'password', 'password_confirmation', 'Authorization', 'current_password', 'tokenKey'];

// JSON trees with secrets hidden at any depth, beside ordinary values.
const { tree } = fc.letrec<{ tree: unknown }>((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom(...secretKeys).map((key) => ({ [key]: SECRET })),
    fc.array(tie('tree'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('tree'), { maxKeys: 3 }),
  ),
}));

describe('maskSecrets', () => {
  it('leaves no secret in the clear, at any depth', () => {
    fc.assert(fc.property(tree, (value) => !JSON.stringify(maskSecrets(value) ?? null).includes(SECRET)));
  });

  it('changes nothing where no secret is', () => {
    // The filter tests the whole JSON text, so a tree with such a word in a value is dropped too,
    // although only keys cause masking.
    const plain = fc.jsonValue().filter((value) => !/password|token|authorization/i.test(JSON.stringify(value)));
    fc.assert(
      fc.property(plain, (value) => {
        expect(maskSecrets(value)).toEqual(value);
      }),
    );
  });

  // Blank values stay as they are, while an object under a secret key is masked whole. JSON.parse
  // makes "__proto__" an own key, which an object literal would not.
  it.each([
    [{ Authorization: '' }, { Authorization: '' }],
    [{ token: null }, { token: null }],
    [{ token: { access: 'x' } }, { token: MASK }],
    [{ user: [{ password: 'p' }] }, { user: [{ password: MASK }] }],
    [JSON.parse('{"__proto__": {"token": "t"}}'), JSON.parse('{"__proto__": {"token": "***"}}')],
  ])('writes %j as %j', (value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('masks a secret 100,000 levels down without overflowing', () => {
    let value: unknown = { token: SECRET };
    for (let i = 0; i < 100_000; i++) value = i % 2 ? [value] : { next: value };
    let masked = maskSecrets(value);
    // Unwraps the layers in reverse: the last one added, at i = 99,999, is odd and so a list. A
    // loop is needed because a recursive comparison of the whole value could overflow the stack.
    for (let i = 100_000 - 1; i >= 0; i--) masked = i % 2 ? (masked as unknown[])[0] : (masked as { next: unknown }).next;
    expect(masked).toEqual({ token: MASK });
  });
});

describe('maskedJson', () => {
  it('writes what the masked copy writes', () => {
    fc.assert(fc.property(tree, (value) => maskedJson(value) === JSON.stringify(maskSecrets(value), null, 2)));
  });

  // The class instance has a fixed case because the two functions differ there: maskSecrets copies
  // only plain objects and lists, while the JSON writer visits the instance's fields too.
  it.each([
    ['a key "__proto__"', JSON.parse('{"__proto__": {"token": "t"}}'), '{\n  "__proto__": {\n    "token": "***"\n  }\n}'],
    ['a secret inside an object of a class', { user: new (class { password = SECRET })() }, '{\n  "user": {\n    "password": "***"\n  }\n}'],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, text) => {
    expect(maskedJson(value)).toBe(text);
  });

  it('refuses a value too deep for the JSON writer, as the writer does', () => {
    let value: unknown = { token: SECRET };
    for (let i = 0; i < 100_000; i++) value = [value];
    expect(() => maskedJson(value)).toThrow(RangeError);
  });
});
