/*
 * Checks the settings that follow from each edition, the section labels, and the role test for
 * students. The edition is switched through setEditionForTest before values are read from Config
 * and the shared app constants.
 */
import { AppConstants, isStudentRole } from '@/common/utils/constants/app_constants';
import { Config, Flavor } from './app_setup';
import { setEditionForTest } from '@/test/edition';

const app = AppConstants.app;

describe('editions', () => {
  it('gives the development edition its own server and title, and varn\'s store entries and logo', () => {
    setEditionForTest(Flavor.varn);
    // Values are copied out before the switch to dev, because app reads the current edition and
    // would give dev's values afterwards.
    const varn = { play: app.playstoreUrl, ios: app.appStoreUrl, logo: app.logoPath, name: app.displayName };
    setEditionForTest(Flavor.dev);
    expect(Config.baseUrl).toBe('/api/');
    expect(app.displayName).not.toBe(varn.name);
    expect({ play: app.playstoreUrl, ios: app.appStoreUrl, logo: app.logoPath }).toEqual({ play: varn.play, ios: varn.ios, logo: 'assets/images/logo/varn.png' });
  });

  // Dev is left out: its base URL is the relative '/api/', which fails the https pattern, and its
  // logo is varn's, not one named after itself.
  it.each([Flavor.varn, Flavor.olim, Flavor.pellow, Flavor.qirra, Flavor.tessel])('gives %s an https server with "/api/" and its own logo', (flavor) => {
    setEditionForTest(flavor);
    expect(Config.baseUrl).toMatch(/^https:\/\/[^/]+\/api\/$/);
    expect(app.logoPath).toBe(`assets/images/logo/${flavor}.png`);
    expect(app.playstoreUrl).toMatch(/\?id=/);
    expect(app.appStoreUrl).toMatch(/\/id\d+$/);
  });

  it.each([
    [Flavor.tessel, ['Pertanyaan Modul', 'Latihan Soal Praktikum', 'Quiz', 'PPT Kuliah dan Penuntun Praktikum', 'Video Teori & Video Praktikum']],
    [Flavor.olim, ['Penjelasan Praktikum', 'Lembar Kerja', 'Latihan Lembar Kerja Regional', 'Atlas', 'Video Praktikum']],
    [Flavor.dev, ['Penjelasan Praktikum', 'Lembar Kerja', 'Latihan Lembar Kerja Regional', 'Atlas', 'Video Praktikum']],
  ])('labels the sections of %s', (flavor, labels) => {
    setEditionForTest(flavor);
    expect([app.attachmentsLabel, app.worksheetLabel, app.quizLabel, app.atlasLabel, app.videoLabel]).toEqual(labels);
  });

  // The match is exact and case-sensitive, so 'student' and an empty role both count as not a
  // student.
  it.each([
    ['Student', true],
    ['student', false],
    ['', false],
    ['Lecturer', false],
  ])('counts the role %j as a student: %s', (role, expected) => {
    expect(isStudentRole(role)).toBe(expected);
  });
});
