/**
 * How amounts and indexes typed or passed as text are read.
 *
 * Screens hand amounts over as numbers or as the text of an input, so the
 * engines accept both. A text is read by its leading decimal number: blanks
 * before it are skipped and reading stops at the first character that cannot
 * continue the number ("1500.00 tl" reads 1500); a text without one is NaN.
 */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** A whole number: a number loses its fraction, a text gives its leading whole number. */
export function readLeadingInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The value of a whole text read as a decimal number, surrounding blanks
 * ignored (" 2019 " is 2019, "2019abc" and "" are NaN). Used where a value
 * must match exactly, such as a year.
 */
export function readWholeDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A 0/1 flag as the screens pass it: 1, true or "1" is set; 0, "0", "" or nothing is not. */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0;
  return Boolean(flag);
}
