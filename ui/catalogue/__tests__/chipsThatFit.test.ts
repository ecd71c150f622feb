/*
 * Checks the row-fitting arithmetic on plain numbers, with nothing rendered.
 */
import { chipsThatFit } from '../chipsThatFit';

const gap = 4;

// Three chips of 30 and two gaps of 4 take 98, so a row of 98 shows all. At 97, the count's 20
// plus two chips at 34 make 88, and a third would reach 122.
it.each([
  ['all, when they fit', [30, 30, 30], 3, 20, 150, 3],
  ['all, when they fill the row exactly', [30, 30, 30], 3, 20, 98, 3],
  ['as many as fit beside the count, when they do not all fit', [30, 30, 30], 3, 20, 97, 2],
  ['the measured ones beside the count, when there are more than were measured', [30, 30], 5, 20, 200, 2],
  ['the first alone, cut short, when not even it fits beside the count', [120], 2, 30, 100, 1],
  ['the first alone when the row has no room at all', [30, 30], 2, 20, 0, 1],
  ['none for no chip', [], 0, 20, 100, 0],
])('shows %s', (_case, chipWidths, total, countWidth, rowWidth, shown) => {
  expect(chipsThatFit({ chipWidths, total, countWidth, rowWidth, gap })).toBe(shown);
});
