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
    expect(minimumLivingAllowance(married, spouse, children, year)).toBe(agi);
  });
});
