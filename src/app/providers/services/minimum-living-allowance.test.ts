/*
 * Checks minimumLivingAllowance in two passes: picked cases for how flags, child counts and years
 * are read, then the whole table by year and status. The second pass carries its own copy of the
 * amounts instead of importing AGI_TABLE, so changing a cell in just one of the two places makes a
 * case fail.
 */
import { describe, expect, it } from 'vitest';
import { minimumLivingAllowance } from './minimum-living-allowance';

describe('minimum living allowance', () => {
  it.each([
    // [married, spouse works, children, year, AGİ]
    [1, 0, 3, 2019, 326.2],
    [1, 0, 7, 2019, 326.2],
    [1, 0, 3, '2019', 326.2],
    [0, 0, 4, 2019, 307.01],
    [0, 1, 4, 2019, 307.01], // the spouse flag means nothing for a single employee
    [0, 0, 0, 2019, 191.88],
    [1, 0, 0, 2019, 230.26],
    [1, 1, 2, 2019, 249.44],
    [1, 1, 1, 2015, 103.62], // one cent less than a single employee's...
    [0, 0, 1, 2015, 103.63], // ...by the published table
    [0, 0, 3, 2017, 186.64], // a single employee's third child adds 13.33
    [1, 1, 3, 2017, 199.97], // a married one's adds 26.66
    [0, 0, 5, 2017, 213.3],
    [0, 0, 6, 2017, 226.63],
    [0, 0, 20, 2017, 226.63],
    [1, 0, '2', 2016, 185.28],
    [1, 1, 5, 2018, 258.76],
    [0, 0, 0, 2020, 0],
    [0, 0, 0, 'abc', 0],
  ])('married %j, spouse works %j, %j children, %j → %d', (married, spouse, children, year, agi) => {
    // Exact equality works because the amount comes straight out of the table with no arithmetic
    // on it. Text is read as a number first: '2' children in 2016 picks index 2 of the row,
    // 185.28.
    expect(minimumLivingAllowance(married, spouse, children, year)).toBe(agi);
  });
});

describe('the whole allowance table, cent for cent', () => {
  // year, status, then 0 to 5 children and 6 or more, as published
  const published: [number, 'spouse at home' | 'spouse working' | 'single', ...number[]][] = [
    [2015, 'spouse at home', 108.14, 121.65, 135.17, 153.19, 153.19, 153.19, 153.19],
    [2015, 'spouse working', 90.11, 103.62, 117.14, 135.16, 144.17, 153.18, 153.18],
    [2015, 'single', 90.11, 103.63, 117.15, 135.17, 144.18, 153.19, 153.19],
    [2016, 'spouse at home', 148.23, 166.75, 185.28, 209.99, 209.99, 209.99, 209.99],
    [2016, 'spouse working', 123.53, 142.05, 160.58, 185.29, 197.64, 209.99, 209.99],
    [2016, 'single', 123.53, 142.05, 160.58, 185.29, 197.64, 209.99, 209.99],
    [2017, 'spouse at home', 159.98, 179.97, 199.97, 226.63, 226.63, 226.63, 226.63],
    [2017, 'spouse working', 133.31, 153.31, 173.31, 199.97, 213.3, 226.63, 226.63],
    [2017, 'single', 133.31, 153.31, 173.31, 186.64, 199.97, 213.3, 226.63],
    [2018, 'spouse at home', 182.66, 205.49, 228.32, 258.76, 258.76, 258.76, 258.76],
    [2018, 'spouse working', 152.21, 175.04, 197.88, 228.32, 243.54, 258.76, 258.76],
    [2018, 'single', 152.21, 175.04, 197.88, 228.32, 243.54, 258.76, 258.76],
    [2019, 'spouse at home', 230.26, 259.04, 287.82, 326.2, 326.2, 326.2, 326.2],
    [2019, 'spouse working', 191.88, 220.66, 249.44, 287.82, 307.01, 326.2, 326.2],
    [2019, 'single', 191.88, 220.66, 249.44, 287.82, 307.01, 326.2, 326.2],
  ];
  // Turns a status into the married and spouse-works arguments, in that order. The married flag is
  // tested first, so the second 0 of a single employee has no effect.
  const flags = { 'spouse at home': [1, 0], 'spouse working': [1, 1], single: [0, 0] } as const;

  it.each(published)('%i, %s', (year, status, ...amounts) => {
    const [married, spouse] = flags[status];
    // Eleven children are clamped to index 6 just as six are, which is why the last amount is
    // expected twice: 226.63 for both in the 2017 single row.
    const byChildren = [0, 1, 2, 3, 4, 5, 6, 11].map((children) => minimumLivingAllowance(married, spouse, children, year));
    expect(byChildren).toEqual([...amounts, amounts[6]]);
  });
});
