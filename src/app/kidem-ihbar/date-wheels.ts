import { getDaysInMonth } from 'date-fns';
import { readCalendarDate } from './severance';

/** Where the three wheels of a date picker stand: day, month (1 to 12) and year. */
export interface DateWheels {
  day: number;
  month: number;
  year: number;
}

export type Wheel = keyof DateWheels;

export const MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** A wheel's number as it shows: 03 for the third, 09 for September. */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The days the day wheel offers: only those the month has in that year. */
export function daysOf(wheels: Pick<DateWheels, 'month' | 'year'>): number[] {
  const count = getDaysInMonth(new Date(wheels.year, wheels.month - 1, 1));
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** The wheels at the kept date, or at today while none is kept. */
export function wheelsFor(kept: string | undefined, today: Date): DateWheels {
  const date = readCalendarDate(kept) ?? today;
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/**
 * Turns one wheel. A day the new month does not have (31 with February) moves
 * back to the month's last day, so the wheels never stand on a date that
 * would be read as another one.
 */
export function turnWheel(wheels: DateWheels, wheel: Wheel, value: number): DateWheels {
  const turned = { ...wheels, [wheel]: value };
  return { ...turned, day: Math.min(turned.day, daysOf(turned).length) };
}

/** The date the wheels show, as the picker keeps it: 2019-03-15. */
export function pickedValue(wheels: DateWheels): string {
  return `${String(wheels.year).padStart(4, '0')}-${twoDigits(wheels.month)}-${twoDigits(wheels.day)}`;
}
