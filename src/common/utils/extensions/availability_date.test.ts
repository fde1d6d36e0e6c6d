/*
 * Runs one table of inputs under three device time zones and expects the same text in each, which
 * shows that the formatting does not depend on the device.
 */
import { formatAvailabilityDate } from './availability_date';

/**
 * Inputs with an offset are shown in UTC, which can change the day: 02:30+07:00 on 5 March is
 * 19:30 on 4 March, shown as 07:30, and 22:30-0330 is 02:00 on 6 March.
 */
const cases: [string, string][] = [
  ['2024-03-05 14:30:00', '05 March 2024, 02:30'],
  ['2024-03-06 00:05:00', '06 March 2024, 12:05'],
  ['2024-12-31 12:00:00', '31 December 2024, 12:00'],
  ['2024-01-09 09:07:59', '09 January 2024, 09:07'],
  ['2024-03-05T14:30:00', '05 March 2024, 02:30'],
  ['2024-03-05 14:30', '05 March 2024, 02:30'],
  ['2024-03-05', '05 March 2024, 12:00'],
  ['2024-03-05T14:30:00.250', '05 March 2024, 02:30'],
  ['2024-03-05T14:30:00Z', '05 March 2024, 02:30'],
  ['2024-03-05T02:30:00+07:00', '04 March 2024, 07:30'],
  ['2024-03-05T22:30:00-0330', '06 March 2024, 02:00'],
  ['2024-02-29 08:00:00', '29 February 2024, 08:00'],
  // Not a date: shown as it came.
  ['', ''],
  ['besok pagi', 'besok pagi'],
  ['2023-02-29 08:00:00', '2023-02-29 08:00:00'],
  ['2024-13-01 08:00:00', '2024-13-01 08:00:00'],
  ['2024-03-05 24:00:00', '2024-03-05 24:00:00'],
  ['05-03-2024 14:30', '05-03-2024 14:30'],
];

describe.each(['UTC', 'Asia/Jakarta', 'America/Los_Angeles'])('formatAvailabilityDate with the device in %s', (zone) => {
  const original = process.env.TZ;
  // The zone is set in a hook because describe bodies all run before the first test; set there,
  // the last zone would apply to every group.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each(cases)('%j gives %j', (text, shown) => {
    expect(formatAvailabilityDate(text)).toBe(shown);
  });
});
