/*
 * Pins the exact allowance text for a set of years and family situations, running allowanceText on
 * the services object from createProviders.
 */
import { describe, expect, it } from 'vitest';
import { createProviders } from '../providers/fakes';
import { allowanceText } from './allowance-text';

describe('allowance text', () => {
  const { services } = createProviders();

  // A single childless employee gets 191.88 in 2019. A non-working spouse and two children make it
  // 191.88 × 1.5 = 287.82; a working spouse and twenty children give 191.88 × 1.7 = 326.196, shown
  // as 326.20.
  it.each<[string | number, boolean, boolean, number, string]>([
    ['2019', false, false, 0, '191.88'],
    [2019, false, false, 0, '191.88'],
    ['2019', true, false, 2, '287.82'],
    ['2019', true, true, 20, '326.20'],
    ['2019', false, true, 1, '220.66'], // the spouse box counts only for a married employee
    ['2015', true, true, 1, '103.62'],
    ['2015', false, false, 1, '103.63'],
    ['2017', false, false, 5, '213.30'],
    ['2018', true, false, 0, '182.66'],
    ['2016', true, false, 6, '209.99'],
  ])('%s, married %s, spouse works %s, %i children: %s', (year, married, spouseWorks, children, text) => {
    expect(allowanceText(services, married, spouseWorks, children, year)).toBe(text);
  });
});
