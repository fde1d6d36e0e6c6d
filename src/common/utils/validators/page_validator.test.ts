/*
 * Checks page texts against a fixed count of 12, covering both bounds, surrounding blanks and
 * texts that aren't plain digits, such as '1e1', which Number would read as 10.
 */
import { pageValidator } from './page_validator';

describe('pageValidator in a 12-page document', () => {
  const validate = pageValidator(() => 12);
  it.each([
    ['1', null],
    ['12', null],
    [' 7', null],
    ['7 ', null],
    ['', 'Tidak boleh kosong'],
    ['13', 'Halaman tidak ada'],
    ['0', 'Halaman tidak ada'],
    ['-1', 'Halaman tidak ada'],
    ['2.5', 'Halaman tidak ada'],
    ['dua', 'Halaman tidak ada'],
    ['   ', 'Halaman tidak ada'],
    ['1e1', 'Halaman tidak ada'],
  ])('%j gives %j', (text, message) => {
    expect(validate(text)).toBe(message);
  });

  it('rejects every number while no document has loaded', () => {
    // With a count of 0, page 1 passes the lower bound but fails the upper one.
    expect(pageValidator(() => 0)('1')).toBe('Halaman tidak ada');
  });
});
