/*
 * Checks the overtime calculator in two halves: which warning a press gets, and what pay comes out
 * of the services provider. The warning half calls the pure function with a fixed minimum, then
 * once with a minimum loaded from the constants provider. The pay half does not pass through the
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { createProviders } from '../providers/fakes';
import {
  GROSS_BELOW_MINIMUM,
  MISSING_INPUT,
  overtimeWarning,
  TOO_MANY_EXTRA_HOURS,
  TOO_MANY_OVERTIME_HOURS,
} from './overtime-check';

type Amount = number | string | null | undefined;

describe('checks of an overtime press', () => {
  const minimum2019 = 2558.4;

  // Several rows break more than one rule to pin the order: missing or negative input first, then
  // the gross, then extra-work hours, then overtime hours. An undefined hour field passes because
  // Number(undefined) is NaN, and every comparison with NaN is false.
  it.each<[string, Amount, Amount, Amount, string | undefined]>([
    ['valid inputs', 4500, 12, 20, undefined],
    ['the limits themselves', 4500, 45, 270, undefined],
    ['a gross equal to the minimum', 2558.4, 10, 10, undefined],
    ['empty hour fields', 4500, null, undefined, undefined],
    ['hour fields as empty texts', 4500, '', '', undefined],
    ['gross never entered', undefined, 10, 10, MISSING_INPUT],
    ['gross cleared', null, 10, 10, MISSING_INPUT],
    ['empty gross and hours above the limits', null, 50, 300, MISSING_INPUT],
    ['negative extra-work hours', 4500, -1, 10, MISSING_INPUT],
    ['negative overtime hours', 4500, 10, -0.5, MISSING_INPUT],
    ['negative hours and a low gross', 1000, -1, 10, MISSING_INPUT],
    ['gross below the minimum', 2558.39, 10, 10, GROSS_BELOW_MINIMUM],
    ['gross below the minimum and hours above the limits', 2000, 50, 300, GROSS_BELOW_MINIMUM],
    ['45.5 extra-work hours', 4500, 45.5, 10, TOO_MANY_EXTRA_HOURS],
    ['270.5 overtime hours', 4500, 10, 270.5, TOO_MANY_OVERTIME_HOURS],
    ['both hour counts too large', 4500, 45.5, 270.5, TOO_MANY_EXTRA_HOURS],
  ])('%s', (_case, gross, extra, overtime, warning) => {
    expect(overtimeWarning(gross, extra, overtime, minimum2019)).toBe(warning);
  });

  it('takes the minimum of the selected year', () => {
    const { statik } = createProviders();
    // The year has to be loaded before SDasgariBrut is read, since the provider holds one year's
    // constants at a time.
    statik.degerGuncelle('2016');
    expect(statik.SDasgariBrutAciklama).toBe('1.647');
    expect(overtimeWarning(1647, 10, 10, statik.SDasgariBrut)).toBeUndefined();
    expect(overtimeWarning(1646.99, 10, 10, statik.SDasgariBrut)).toBe(GROSS_BELOW_MINIMUM);
  });
});

describe('overtime pay', () => {
  // The expected pays fit an hourly wage of gross / 225: 4500 gives 20, so 12 extra hours at 125 %
  // pay 20 × 1.25 × 12 = 300.00 and 20 overtime hours at 150 % pay 600.00.
  it.each<[Amount, Amount, Amount, string, string]>([
    [4500, 12, 20, '300.00', '600.00'],
    [2558.4, 10, 10, '142.13', '170.56'],
    [4500, null, null, '0.00', '0.00'],
    [4500, '', '', '0.00', '0.00'],
    [4500, 45, 270, '1125.00', '8100.00'],
  ])('gross %j with %j and %j hours pays %s and %s', (gross, extra, overtime, extraPay, overtimePay) => {
    const { services } = createProviders();
    services.fazlaMesaiHesapla(gross, extra, overtime);
    // The calculation leaves its results on the provider as texts with two decimals, so they are
    // read from its fields.
    expect([services.fazlaCalismaUcret, services.fazlaMesaiUcret]).toEqual([extraPay, overtimePay]);
  });
});
