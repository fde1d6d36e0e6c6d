/*
 * Checks that blank text gives no initials, extra blanks are skipped and a third word is ignored.
 */
import { getInitials } from './get_initials';

describe('getInitials', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['Anatomi', 'A'],
    ['  anatomi   tubuh  manusia ', 'at'],
    ['Sistem Saraf Pusat', 'SS'],
    ['Ōtot rangka', 'Ōr'],
  ])('of %j is %j', (text, expected) => {
    expect(getInitials(text)).toBe(expected);
  });
});
