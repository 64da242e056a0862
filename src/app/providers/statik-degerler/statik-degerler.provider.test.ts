/*
 * Checks which figures StatikDegerlerProvider holds before and after degerGuncelle loads a year.
 * The expected figures stand here in a table of their own, one column a year, and are compared
 * with all fields of the provider at once. The last case ties the figures to each other: limits,
 * rates and tax-due amounts must agree, both by formula and by walking up the brackets with
 * chargeMonth.
 */
import { describe, expect, it } from 'vitest';
import { StatikDegerlerProvider } from './statik-degerler.provider';
import { chargeMonth } from '../services/income-tax';
import { NO_YEAR_LOADED, YearConstants } from './year-constants';

/**
 * The order matters: a year's position here is the column read from PUBLISHED, so a new year must
 * be added at the same place in both.
 */
const YEARS = [2015, 2016, 2017, 2018, 2019] as const;

// The published figures, one line a field, years 2015 to 2019 left to right.
const PUBLISHED: Record<keyof YearConstants, readonly (number | string)[]> = {
  SDasgariBrut: [1201.5, 1647, 1777.5, 2029.5, 2558.4],
  SDasgariNet: [858.96, 1177, 1270.75, 1450.91, 2020.91],
  SDasgariBrutAciklama: ['1.201,50', '1.647', '1.777,50', '2.029,50', '2.558,40'],
  SDasgariNetAciklama: ['858,96', '1.177', '1.270,75', '1.450,91', '2.020,91'],
  SDsskPrimMax: [1093.39, 1498.77, 1866.4, 2131, 2686.32],
  SDsskPrimEmekliMax: [585.74, 802.91, 999.86, 1141.6, 1874],
  SDissizlikSigortasiMax: [78.1, 107.06, 133.31, 152.21, 191.88],
  SDsgkIsverenMax: [1601.03, 2194.63, 2732.94, 3120.39, 3933.54],
  SDissizlikIsverenMax: [156.2, 214.11, 266.63, 304.43, 383.76],
  SDvergiAralik1: [12000, 12600, 13000, 14800, 18000],
  SDvergiAralik2: [29000, 30000, 30000, 34000, 40000],
  SDvergiAralik3: [106000, 110000, 110000, 120000, 148000],
  SDvergiAralikEkle1: [1800, 1890, 1950, 2220, 2700],
  SDvergiAralikEkle2: [5200, 5370, 5350, 6060, 7100],
  SDvergiAralikEkle3: [25990, 26970, 26950, 29280, 36260],
  SDissizlikAylikBrutMax: [953.9, 1317.6, 1422, 1623, 2032],
  SDissizlikAylikBrutMinAciklama: ['480,60', '658,80', '711', '811', '1.015'],
  SDissizlikAylikBrutMaxAciklama: ['953.90', '1.317,6', '1.422', '1623', '2.032'],
  SDsakatlikIndirim1: [880, 900, 900, 1000, 1200],
  SDsakatlikIndirim2: [440, 460, 470, 530, 650],
  SDsakatlikIndirim3: [200, 210, 210, 240, 290],
  SDvergiOran1: [0.15, 0.15, 0.15, 0.15, 0.15],
  SDvergiOran2: [0.2, 0.2, 0.2, 0.2, 0.2],
  SDvergiOran3: [0.27, 0.27, 0.27, 0.27, 0.27],
  SDvergiOran4: [0.35, 0.35, 0.35, 0.35, 0.35],
};

/**
 * Returns a shallow copy of the data without the loading method, so it can be compared with plain
 * objects and stays unchanged when the provider loads another year.
 */
function fields(sd: StatikDegerlerProvider): YearConstants {
  const { degerGuncelle: _, ...rest } = sd;
  return rest;
}

function loaded(year: unknown): StatikDegerlerProvider {
  const sd = new StatikDegerlerProvider();
  sd.degerGuncelle(year);
  return sd;
}

describe('StatikDegerlerProvider', () => {
  it('starts with 0 in every number and "" in every text', () => {
    expect(fields(new StatikDegerlerProvider())).toEqual(NO_YEAR_LOADED);
  });

  it.each(YEARS.map((year, column) => [year, column]))('loads every field of %i as published', (year, column) => {
    // Picks one column out of the table, so column 4 turns SDasgariBrut into 2558.4 for 2019.
    const expected = Object.fromEntries(Object.entries(PUBLISHED).map(([field, values]) => [field, values[column]]));
    expect(fields(loaded(year))).toEqual(expected);
  });

  it('takes the year as text or number alike', () => {
    const fromText = loaded('2019');
    expect(fields(fromText)).toEqual(fields(loaded(2019)));
    expect(fromText.SDasgariBrut).toBe(2558.4);
    expect(fromText.SDasgariNet).toBe(2020.91);
    expect(fromText.SDissizlikSigortasiMax).toBe(191.88);
    expect(fields(loaded(' 2018 '))).toEqual(fields(loaded(2018)));
  });

  it('reads 2018 caps', () => {
    const sd = loaded(2018);
    expect(sd.SDissizlikSigortasiMax).toBe(152.21);
    expect(sd.SDsskPrimEmekliMax).toBe(1141.6);
  });

  it.each([[2014], ['2020'], [''], [undefined], ['abc'], [null], [2019.5]])(
    'keeps the loaded year when given %j',
    (value) => {
      const sd = loaded(2017);
      // This snapshot has to be a copy; keeping a reference to sd would compare the provider with
      // itself and pass whatever degerGuncelle did.
      const before = fields(sd);
      sd.degerGuncelle(value);
      expect(fields(sd)).toEqual(before);
    },
  );

  it('moves from one year to another completely', () => {
    const sd = loaded(2015);
    sd.degerGuncelle(2019);
    // Comparing with a provider that has loaded nothing but 2019 reveals any field still holding
    // its 2015 figure.
    expect(fields(sd)).toEqual(fields(loaded(2019)));
  });

  it.each(YEARS)('charges whole brackets by their tax-due amounts in %i', (year) => {
    const sd = loaded(year);
    // A tax-due amount is the tax on everything below its limit. For 2019: 18000 × 0.15 = 2700,
    // then 2700 + 22000 × 0.20 = 7100, then 7100 + 108000 × 0.27 = 36260.
    expect(sd.SDvergiAralikEkle1).toBeCloseTo(sd.SDvergiAralik1 * sd.SDvergiOran1, 9);
    expect(sd.SDvergiAralikEkle2).toBeCloseTo(sd.SDvergiAralikEkle1 + (sd.SDvergiAralik2 - sd.SDvergiAralik1) * sd.SDvergiOran2, 9);
    expect(sd.SDvergiAralikEkle3).toBeCloseTo(sd.SDvergiAralikEkle2 + (sd.SDvergiAralik3 - sd.SDvergiAralik2) * sd.SDvergiOran3, 9);
    // Walking up to the third limit in small months charges exactly the third tax-due amount.
    const walk = { kumulatifVergiMatrahi: 0, kumulatifAylikGelirVergisi: 0 };
    // Steps of 700 do not land on the limits, so the walk also goes through the months that cross
    // one. In 2019 it stops after 212 months at 148400, the first total not below 148000.
    while (walk.kumulatifVergiMatrahi < sd.SDvergiAralik3) chargeMonth(walk, 700, sd);
    const past = walk.kumulatifVergiMatrahi - sd.SDvergiAralik3;
    // The part past the limit was taxed at the fourth rate and is taken off again: 36400 − 400 ×
    // 0.35 = 36260. The tolerance is wider than above because rounding errors add up over the many
    // months.
    expect(walk.kumulatifAylikGelirVergisi - past * sd.SDvergiOran4).toBeCloseTo(sd.SDvergiAralikEkle3, 6);
  });
});
