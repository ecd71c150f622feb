/*
 * Checks the date and time texts of a notification row in three time zones, and that unreadable
 * texts come out empty.
 */
import { formatIsoDate } from '../formatIsoDate';

afterEach(() => {
  jest.restoreAllMocks();
});

// The device's time zone, as its offset from UTC in minutes the way `Date` gives it (UTC+1: -60).
function deviceAt(offsetMinutes: number) {
  // Enough to move the device, since the formatter takes the zone from this method alone and
  // otherwise uses UTC getters.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
}

// At UTC+1, 23:30Z on 31 December gains 60 minutes and lands on 1-1-2025 at 12:30 AM. A text
// without an offset stays 2:05 PM in either zone.
describe.each([
  ['UTC', 0, [
    ['2024-03-07T14:05:00.000Z', '3-7-2024', ' 2:05 PM'],
    ['2024-03-07T09:30:00Z', '3-7-2024', ' 9:30 AM'],
    ['2024-03-07T00:00:00Z', '3-7-2024', ' 12:00 AM'],
    ['2024-03-07T12:00:00Z', '3-7-2024', ' 12:00 PM'],
    ['2024-11-23T23:59:59.999Z', '11-23-2024', ' 11:59 PM'],
    ['2024-03-07T14:05:00+02:00', '3-7-2024', ' 12:05 PM'],
    ['2024-03-07T14:05', '3-7-2024', ' 2:05 PM'],
  ]],
  ['UTC+1', -60, [
    ['2024-03-07T14:05:00.000Z', '3-7-2024', ' 3:05 PM'],
    ['2024-12-31T23:30:00Z', '1-1-2025', ' 12:30 AM'],
    ['2024-03-07T14:05', '3-7-2024', ' 2:05 PM'],
  ]],
  ['UTC-5', 300, [
    ['2024-03-07T02:15:00Z', '3-6-2024', ' 9:15 PM'],
  ]],
] as const)('on a device at %s', (_zone, offsetMinutes, cases) => {
  it.each(cases)('writes %s as %s and%s', (createdAt, dayMonthYear, time) => {
    deviceAt(offsetMinutes);
    expect(formatIsoDate(createdAt)).toEqual({ dayMonthYear, time });
  });
});

// Month 13 and 30 February fit the pattern but roll over to another month, which gives them away.
it.each([
  [''],
  ['yesterday'],
  ['March 7, 2024 14:05'],
  ['2024-03-07'],
  ['2024-13-01T00:00:00Z'],
  ['2024-02-30T10:00:00Z'],
  ['2024-03-07T24:00:00Z'],
  ['2024-03-07T14:60:00Z'],
  ['2024-03-07T14:05:00Z trailing'],
])('gives an empty date and time for %p, which it cannot read', (createdAt) => {
  expect(formatIsoDate(createdAt)).toEqual({ dayMonthYear: '', time: '' });
});
