/*
 * Checks the required, trimmed-required and password validators, then the filter for web
 * addresses. A validator returns null for acceptable text and a message otherwise; isWebAddress
 * returns a boolean.
 */
import { passwordValidator, requiredValidator, trimmedRequiredValidator } from './validators';
import { isWebAddress } from './web_address';

// A single space separates the two required rules: the plain one accepts it, the trimmed one
// rejects it. The password rule doesn't trim either, so seven spaces are too short and eight pass.
describe('standard validators', () => {
  it.each([
    { name: 'required', check: requiredValidator, text: '', result: 'Tidak boleh kosong' },
    { name: 'required', check: requiredValidator, text: ' ', result: null },
    { name: 'required', check: requiredValidator, text: 'a', result: null },
    { name: 'trimmed required', check: trimmedRequiredValidator, text: '', result: 'Tidak boleh kosong' },
    { name: 'trimmed required', check: trimmedRequiredValidator, text: ' \n\t ', result: 'Tidak boleh kosong' },
    { name: 'trimmed required', check: trimmedRequiredValidator, text: ' a ', result: null },
    { name: 'password', check: passwordValidator, text: '', result: 'Tidak boleh kosong' },
    { name: 'password', check: passwordValidator, text: 'abc', result: 'Tidak boleh kurang dari 8 karakter' },
    { name: 'password', check: passwordValidator, text: '1234567', result: 'Tidak boleh kurang dari 8 karakter' },
    { name: 'password', check: passwordValidator, text: '12345678', result: null },
    { name: 'password', check: passwordValidator, text: '       ', result: 'Tidak boleh kurang dari 8 karakter' },
    { name: 'password', check: passwordValidator, text: '        ', result: null },
    // Counted in UTF-16 code units: four emoji are eight units.
    { name: 'password', check: passwordValidator, text: '😀😀😀😀', result: null },
    { name: 'password', check: passwordValidator, text: '😀😀😀', result: 'Tidak boleh kurang dari 8 karakter' },
  ])('$name validator on "$text" gives $result', ({ check, text, result }) => {
    // Three emoji count as 3 × 2 = 6 units, below 8, so they fail although four pass.
    expect(check(text)).toBe(result);
  });
});

// Only http and https addresses are accepted, in either letter case. Other schemes, relative
// paths, an empty string and null give false, so callers can pass a nullable address directly.
describe('isWebAddress', () => {
  it.each([
    ['https://x.example/a.png', true],
    ['http://x.example/a.png', true],
    ['HTTPS://X.EXAMPLE/A.PNG', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/storage/a.png', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
