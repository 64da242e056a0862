import { isSet } from '../read-number';
import { matchYear, Year } from '../statik-degerler/year-constants';

type ByChildren = readonly [number, number, number, number, number, number, number];

interface YearAllowances {
  /** married, spouse not working */
  readonly spouseAtHome: ByChildren;
  /** married, spouse working */
  readonly spouseWorking: ByChildren;
  readonly single: ByChildren;
}

/**
 * Monthly minimum living allowance (AGİ) by year, status and children (0 to
 * 5, then 6 or more). These are the published amounts and bind to the cent,
 * including the rows that break the pattern (2015's one-cent gap between a
 * working spouse and a single employee, 2017's single third child).
 */
export const AGI_TABLE: Readonly<Record<Year, YearAllowances>> = {
  2015: {
    spouseAtHome: [108.14, 121.65, 135.17, 153.19, 153.19, 153.19, 153.19],
    spouseWorking: [90.11, 103.62, 117.14, 135.16, 144.17, 153.18, 153.18],
    single: [90.11, 103.63, 117.15, 135.17, 144.18, 153.19, 153.19],
  },
  2016: {
    spouseAtHome: [148.23, 166.75, 185.28, 209.99, 209.99, 209.99, 209.99],
    spouseWorking: [123.53, 142.05, 160.58, 185.29, 197.64, 209.99, 209.99],
    single: [123.53, 142.05, 160.58, 185.29, 197.64, 209.99, 209.99],
  },
  2017: {
    spouseAtHome: [159.98, 179.97, 199.97, 226.63, 226.63, 226.63, 226.63],
    spouseWorking: [133.31, 153.31, 173.31, 199.97, 213.3, 226.63, 226.63],
    single: [133.31, 153.31, 173.31, 186.64, 199.97, 213.3, 226.63],
  },
  2018: {
    spouseAtHome: [182.66, 205.49, 228.32, 258.76, 258.76, 258.76, 258.76],
    spouseWorking: [152.21, 175.04, 197.88, 228.32, 243.54, 258.76, 258.76],
    single: [152.21, 175.04, 197.88, 228.32, 243.54, 258.76, 258.76],
  },
  2019: {
    spouseAtHome: [230.26, 259.04, 287.82, 326.2, 326.2, 326.2, 326.2],
    spouseWorking: [191.88, 220.66, 249.44, 287.82, 307.01, 326.2, 326.2],
    single: [191.88, 220.66, 249.44, 287.82, 307.01, 326.2, 326.2],
  },
};

/** The monthly AGİ in lira (whole cents); 0 for a year outside 2015 to 2019. */
export function minimumLivingAllowance(married: unknown, spouseWorks: unknown, children: unknown, year: unknown): number {
  const y = matchYear(year);
  if (y === undefined) return 0;
  const row = AGI_TABLE[y];
  const status = !isSet(married) ? row.single : isSet(spouseWorks) ? row.spouseWorking : row.spouseAtHome;
  const count = Math.trunc(Number(children)) || 0;
  return status[Math.min(Math.max(count, 0), 6)];
}
