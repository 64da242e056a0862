/** The checks of the overtime calculator, before the pay is worked out. */

export const MISSING_INPUT = 'Lütfen istenilen bilgileri eksiksiz giriniz.';
export const GROSS_BELOW_MINIMUM = 'Girilen tutar asgari ücretin altında olamaz.';
export const TOO_MANY_EXTRA_HOURS = 'Fazla çalışma saati 45 saatten fazla olamaz.';
export const TOO_MANY_OVERTIME_HOURS = 'Fazla mesai saati 270 saatten fazla olamaz.';

/** Most hours of extra work a week and of overtime a year. */
const MAX_EXTRA_HOURS = 45;
const MAX_OVERTIME_HOURS = 270;

type Amount = number | string | null | undefined;

function isEmpty(value: Amount): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * The warning for a press, or nothing when the inputs pass; the first match
 * decides. An empty hour field counts as 0 hours; a negative one is as good
 * as missing. The limits themselves and a gross equal to the minimum pass.
 */
export function overtimeWarning(gross: Amount, extraHours: Amount, overtimeHours: Amount, minimumGross: number): string | undefined {
  if (isEmpty(gross) || Number(extraHours) < 0 || Number(overtimeHours) < 0) return MISSING_INPUT;
  if (!(Number(gross) >= minimumGross)) return GROSS_BELOW_MINIMUM;
  if (Number(extraHours) > MAX_EXTRA_HOURS) return TOO_MANY_EXTRA_HOURS;
  if (Number(overtimeHours) > MAX_OVERTIME_HOURS) return TOO_MANY_OVERTIME_HOURS;
  return undefined;
}
