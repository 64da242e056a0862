/*
 * Fixes how strictly each reader treats text: the two leading readers accept trailing words, while
 * the whole decimal reader rejects them, and text without a number gives NaN. The flag reader is
 * checked on the same kinds of loose input.
 */
import { describe, expect, it } from 'vitest';
import { isSet, readLeadingInteger, readLeadingNumber, readWholeDecimal } from './read-number';

describe('reading numbers from numbers and texts', () => {
  it.each([
    [1500, 1500],
    ['1500.00', 1500],
    ['  1500.5 tl', 1500.5],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('leading number of %j is %d', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readLeadingNumber(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    [3.9, 3],
    ['3', 3],
    ['3 Nisan', 3],
    ['x3', NaN],
    [null, NaN],
  ])('leading whole number of %j is %d', (value, expected) => {
    expect(readLeadingInteger(value)).toBe(expected);
  });

  it.each([
    [2019, 2019],
    ['2019', 2019],
    [' 2019 ', 2019],
    ['2019.0', 2019],
    ['2019abc', NaN],
    ['0x7E3', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('whole decimal reading of %j is %d', (value, expected) => {
    expect(readWholeDecimal(value)).toBe(expected);
  });

  // "0" matters here, since a non-empty string is truthy in JavaScript.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('flag %j is set: %s', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });
});
