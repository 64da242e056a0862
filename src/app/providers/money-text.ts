/**
 * The two amount text forms every screen and engine uses.
 *
 * Amounts are doubles in lira. A two-decimal text rounds the double's exact
 * binary value to the cent (not the value one would read from its short
 * decimal form), halves going away from zero: 1.005 is really
 * 1.00499999999999989... and shows as 1.00, while 0.125 is exact and shows as
 * 0.13. Number.prototype.toFixed is defined on the exact value and resolves
 * ties towards the larger magnitude, which is exactly this rule.
 */
export function twoDecimals(amount: number): string {
  const cents = quickCents(amount);
  if (cents === undefined) {
    const text = amount.toFixed(2);
    // A tiny negative amount rounds to zero cents; a payroll figure of "-0.00" only confuses.
    return text === '-0.00' ? '0.00' : text;
  }
  const whole = Math.trunc(cents / 100);
  const rest = Math.abs(cents - whole * 100);
  return (cents < 0 ? '-' : '') + Math.abs(whole) + (rest < 10 ? '.0' : '.') + rest;
}

/**
 * The shortest decimal text that reads back as the same double, without
 * trailing zeros and never in exponent notation (326.2, 5000, 19.4).
 */
export function shortest(amount: number): string {
  const text = String(amount);
  return text.includes('e') ? expandExponent(text) : text;
}

/** Rounds to whole cents through the two-decimal text, as the payroll rules read it back. */
export function toCents(amount: number): number {
  const cents = quickCents(amount);
  return cents === undefined ? Number(twoDecimals(amount)) : cents / 100;
}

/**
 * The amount in whole cents, without going through toFixed, wherever the
 * product amount × 100 cannot land on the wrong side of a half cent: below a
 * billion lira its rounding error stays under 2e-5 cent, so any amount not
 * within 1e-4 cent of a tie rounds the same as its exact value would.
 * Everything else (ties, huge amounts, NaN) is left to toFixed.
 */
function quickCents(amount: number): number | undefined {
  const scaled = Math.abs(amount * 100);
  if (!(scaled < 1e11)) return undefined;
  const fraction = scaled - Math.floor(scaled);
  if (Math.abs(fraction - 0.5) < 1e-4) return undefined;
  const cents = Math.round(scaled);
  return amount < 0 && cents !== 0 ? -cents : cents;
}

function expandExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text; // NaN and Infinity have no exponent form to expand
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp); // position of the decimal point within digits
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
