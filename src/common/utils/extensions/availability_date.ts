const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// "YYYY-MM-DD", then optionally " " or "T", "HH:MM", ":SS", ".fraction" and a zone (Z, +07, +0700, +07:00).
const PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads a server date-time as written, in no time zone; one with a zone is turned into UTC.
 * Nothing here depends on the device's zone.
 */
export function parseDateTime(text: string): WallClock | null {
  const match = PATTERN.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone !== undefined) {
    const offset = zoneMinutes(zone);
    if (Math.abs(offset) >= 24 * 60) return null;
    // Only the calendar arithmetic of the UTC functions is used: no zone of the device enters.
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offset));
    return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate(), hour: utc.getUTCHours(), minute: utc.getUTCMinutes() };
  }
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd MMMM yyyy, hh:mm" on the 12-hour clock without a marker; a text that is no date is shown as it came. */
export function formatAvailabilityDate(text: string): string {
  const date = parseDateTime(text);
  if (!date) return text;
  const hour12 = date.hour % 12 === 0 ? 12 : date.hour % 12;
  return `${two(date.day)} ${MONTHS[date.month - 1]} ${String(date.year).padStart(4, '0')}, ${two(hour12)}:${two(date.minute)}`;
}
