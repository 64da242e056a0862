/*
 * Checks the plain functions behind the date picker: the days a month offers, the turn of a single
 * wheel, and the way from kept text to wheels and back. No component is created; wheel objects go
 * in and come out, and dateText confirms that the severance code reads the kept text as the same
 * day.
 */
import { describe, expect, it } from 'vitest';
import { daysOf, pickedValue, turnWheel, wheelsFor } from './date-wheels';
import { dateText } from './severance';

describe('date wheels', () => {
  it.each([
    [1, 2019, 31],
    [4, 2019, 30],
    [2, 2019, 28],
    [2, 2016, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [12, 2100, 31],
  ])('the day wheel of month %i in %i offers 01 to %i', (month, year, last) => {
    // The century rule shows in February: 1900 is no leap year and gives 28 days, 2000 is one and
    // gives 29.
    const days = daysOf({ month, year });
    expect([days[0], days.at(-1), days.length]).toEqual([1, last, last]);
  });

  it.each([
    ['31 January, turned to February', { day: 31, month: 1, year: 2019 }, 'month', 2, { day: 28, month: 2, year: 2019 }],
    ['31 January of a leap year, turned to February', { day: 31, month: 1, year: 2020 }, 'month', 2, { day: 29, month: 2, year: 2020 }],
    ['31 March, turned to April', { day: 31, month: 3, year: 2019 }, 'month', 4, { day: 30, month: 4, year: 2019 }],
    ['29 February 2016, turned to 2017', { day: 29, month: 2, year: 2016 }, 'year', 2017, { day: 28, month: 2, year: 2017 }],
    ['15 January, turned to February', { day: 15, month: 1, year: 2019 }, 'month', 2, { day: 15, month: 2, year: 2019 }],
    ['28 February 2019, turned to day 3', { day: 28, month: 2, year: 2019 }, 'day', 3, { day: 3, month: 2, year: 2019 }],
  ] as const)('%s stands on a date the month has', (_, wheels, wheel, value, expected) => {
    expect(turnWheel(wheels, wheel, value)).toEqual(expected);
  });

  // Date counts months from 0, so 5 is June; the wheels count from 1 and must show month 6.
  const today = new Date(2026, 5, 7);
  it.each([
    ['2012-09-03', { day: 3, month: 9, year: 2012 }],
    ['2019-03-10T23:00:00', { day: 10, month: 3, year: 2019 }],
    [undefined, { day: 7, month: 6, year: 2026 }],
    ['not a date', { day: 7, month: 6, year: 2026 }],
  ])('open at the kept date %j, or at today without one', (kept, wheels) => {
    expect(wheelsFor(kept, today)).toEqual(wheels);
  });

  it.each([
    [{ day: 3, month: 9, year: 2012 }, '2012-09-03', '03/09/2012'],
    [{ day: 31, month: 12, year: 1900 }, '1900-12-31', '31/12/1900'],
  ])('keep %j as %s, shown as %s and opened there again', (wheels, kept, shown) => {
    expect(pickedValue(wheels)).toBe(kept);
    expect(dateText(kept)).toBe(shown);
    // Closes the circle: text made by pickedValue must open the wheels on the very date it came
    // from.
    expect(wheelsFor(kept, today)).toEqual(wheels);
  });
});
