import { twoDecimals } from '../money-text';
import type { Display } from './gross-to-net';

/** Hours in a working month for the hourly wage. */
const MONTHLY_HOURS = 225;

/** An hour count as a screen passes it: nothing or an empty text counts as 0. */
function hours(value: unknown): number {
  return value === undefined || value === null ? 0 : Number(value);
}

/**
 * Pay for extra work (hours up to the legal week, at 125 %) and for overtime
 * (at 150 %), each as a two-decimal text.
 */
export function overtimePay(
  monthlyGross: unknown,
  extraHours: unknown,
  overtimeHours: unknown,
  display: Display,
): { fazlaCalismaUcret: string; fazlaMesaiUcret: string } {
  const hourly = Number(monthlyGross) / MONTHLY_HOURS;
  return {
    fazlaCalismaUcret: display(twoDecimals((hourly * hours(extraHours) * 125) / 100)),
    fazlaMesaiUcret: display(twoDecimals((hourly * hours(overtimeHours) * 150) / 100)),
  };
}
