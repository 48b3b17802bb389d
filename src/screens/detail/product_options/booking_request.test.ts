/*
 * Pins down the date arithmetic of the booking window and the text accepted as a duration.
 */
import { bookingWindow, isDurationText, supportDate } from './booking_request';

/**
 * A fixed local time in the middle of a month keeps the results the same on any day the tests run.
 */
const now = new Date(2030, 0, 15, 10, 0, 0, 0);

describe('the booking window', () => {
  // Calendar months and years: one month on is 15 February, not 30 days on (14 February).
  it.each([
    ['day', 5, new Date(2030, 0, 20, 10)],
    ['month', 1, new Date(2030, 1, 15, 10)],
    ['month', 3, new Date(2030, 3, 15, 10)],
    ['year', 1, new Date(2031, 0, 15, 10)],
    ['week', 2, new Date(2030, 0, 17, 10)],
  ])('now plus %p %p is %p', (unit, value, expected) => {
    // Dates are compared by their time value, as two Date objects are never equal by reference.
    // The week row lands on 17 January because a unit other than month or year counts as days.
    expect(supportDate(now, unit, value).getTime()).toBe(expected.getTime());
  });

  it('needs all four settings', () => {
    const settings = {
      min_date_unit: 'day',
      min_date_value: 1,
      max_date_unit: 'month',
      max_date_value: 3,
    };
    // One day on from 15 January is the 16th, and three months on is 15 April, both still at ten
    // o'clock. A number given as text counts as missing, so it yields no window.
    const window = bookingWindow(settings, now);
    expect(window?.first.getTime()).toBe(new Date(2030, 0, 16, 10).getTime());
    expect(window?.last.getTime()).toBe(new Date(2030, 3, 15, 10).getTime());
    expect(bookingWindow({ ...settings, max_date_value: '3' }, now)).toBeUndefined();
    expect(bookingWindow(null, now)).toBeUndefined();
  });
});

// The limit is four digits, so "1234" passes and "12345" doesn't; signs, points and letters are
// refused.
describe('a typed duration', () => {
  it.each([
    ['', true],
    ['12', true],
    ['1234', true],
    ['12345', false],
    ['1&x=2', false],
    ['a', false],
    ['-1', false],
    ['1.5', false],
  ])('%p is taken: %p', (typed, taken) => {
    expect(isDurationText(typed)).toBe(taken);
  });
});
