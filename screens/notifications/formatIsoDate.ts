/** A notification's creation time as its row writes it: "3-7-2024" and " 2:05 PM". */
export interface FormattedDate {
  dayMonthYear: string;
  time: string;
}

const UNREADABLE: FormattedDate = { dayMonthYear: '', time: '' };
const MS_PER_MINUTE = 60_000;

// A date and a time, seconds and fractions optional, then an offset or none (the device's own time).
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/** The calendar and clock of the device's time zone at an instant. */
function deviceWallClockAt(instantMs: number): WallClock {
  const shifted = new Date(instantMs - new Date(instantMs).getTimezoneOffset() * MS_PER_MINUTE);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/**
 * What the device's clock read at an ISO date-time, or nothing when the text is not one. Read by
 * hand: engines read other texts each their own way, and some roll 30 February into March.
 */
function wallClockOf(isoDateTime: string): WallClock | undefined {
  const parts = ISO_DATE_TIME.exec(isoDateTime);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  const exists =
    calendarDay.getUTCMonth() === month - 1 && calendarDay.getUTCDate() === day && hours < 24 && minutes < 60 && seconds < 60;
  if (!exists) return undefined;
  // Without an offset the text already is the device's time.
  return parts[7] === undefined ? { year, month, day, hours, minutes } : deviceWallClockAt(Date.parse(isoDateTime));
}

/**
 * The date (month-day-year) and the time (12-hour clock) of an ISO date-time in the device's time
 * zone, as US English writes them numerically, split at the comma of "3/7/2024, 2:05 PM". Written
 * by hand rather than with `Intl`, whose space before AM/PM differs between engines and versions.
 * A text that cannot be read gives two empty texts.
 */
export function formatIsoDate(isoDateTime: string): FormattedDate {
  const clock = wallClockOf(isoDateTime);
  if (!clock) return UNREADABLE;
  const { year, month, day, hours, minutes } = clock;
  const hourOnTwelveHourClock = hours % 12 === 0 ? 12 : hours % 12;
  return {
    dayMonthYear: `${month}-${day}-${year}`,
    // The space that followed the comma stays in front.
    time: ` ${hourOnTwelveHourClock}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}
