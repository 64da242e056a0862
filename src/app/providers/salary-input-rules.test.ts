/*
 * Checks the limits that decide whether a salary is converted, the allowance looked up per year
 * and degree, and the reading of a checkbox. The amounts sit on both sides of each limit: the
 * minimum itself passes and one cent less fails, while a trillion is already too large.
 */
import { describe, expect, it } from 'vitest';
import { YEAR_CONSTANTS } from './statik-degerler/year-constants';
import { amountProblem, BELOW_MINIMUM, disabilityAllowance, flag, TOO_LARGE } from './salary-input-rules';

describe('salary input rules', () => {
  it.each([
    // [amount, minimum, problem]
    [2029.5, 2029.5, undefined],
    [2029.49, 2029.5, BELOW_MINIMUM],
    ['2029.50', 2029.5, undefined],
    [1450.91, 1450.91, undefined],
    [1450.9, 1450.91, BELOW_MINIMUM],
    ['', 2558.4, BELOW_MINIMUM],
    [null, 2558.4, BELOW_MINIMUM],
    [undefined, 2558.4, BELOW_MINIMUM],
    ['abc', 2558.4, BELOW_MINIMUM],
    [0, 2558.4, BELOW_MINIMUM],
    [-5000, 2558.4, BELOW_MINIMUM],
    [NaN, 2558.4, BELOW_MINIMUM],
    [999999999999.99, 2558.4, undefined],
    [1e12, 2558.4, TOO_LARGE],
    [Infinity, 2558.4, TOO_LARGE],
  ])('%j against the minimum %d: %s', (amount, minimum, problem) => {
    expect(amountProblem(amount, minimum)).toBe(problem);
  });

  // Degrees come as text or number, so 2 must find the same allowance as "2"; an unknown or absent
  // degree gives 0 instead of failing.
  it.each([
    [2015, '1', 880],
    [2015, '0', 0],
    [2019, '3', 290],
    [2016, '2', 460],
    [2018, 2, 530],
    [2019, '4', 0],
    [2019, undefined, 0],
  ] as const)('in %i degree %j gives the allowance %d', (year, degree, allowance) => {
    expect(disabilityAllowance(YEAR_CONSTANTS[year], degree)).toBe(allowance);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    [1, 1],
    [0, 0],
  ])('box %j is the flag %d', (box, expected) => {
    expect(flag(box)).toBe(expected);
  });
});
