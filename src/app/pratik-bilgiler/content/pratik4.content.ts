/*
 * Builds the income tax page from each year's four income bands and one list of rates common to
 * all years. Band and rate meet by position to form untitled two-column tables, each under its
 * year heading. A general explanation of the calculation follows the last table.
 */
import { PratikBlock, PratikContent, heading, paragraph, table, yearHeading } from './pratik-content';

/**
 * Applies to every year in the list, so changing an entry here also changes the tables of past
 * years. The tax sums written inside the band texts rest on these rates too: for 2019, 18.000 x
 * 0,15 = 2.700, then 2.700 + 22.000 x 0,20 = 7.100, then 7.100 + 108.000 x 0,27 = 36.260. Those
 * sums are plain text and don't follow a change of rate.
 */
const RATES = ['% 15', '% 20', '% 27', '% 35'];

/**
 * The four income bands of each year, newest year first. The first band writes its
 * apostrophe plainly ('), the other three typographically (’), as the tables always have.
 */
const BANDS: readonly { readonly year: number; readonly bands: readonly [string, string, string, string] }[] = [
  {
    year: 2019,
    bands: [
      "18.000 TL'ye kadar",
      '40.000 TL’nin 18.000 TL’si için 2.700 TL, fazlası',
      '148.000 TL’nin 40.000 TL’si için 7.100 TL, fazlası',
      '148.000 TL’den fazlasının 148.000 TL’si için 36.260 TL, fazlası',
    ],
  },
  {
    year: 2018,
    bands: [
      "14.800 TL'ye kadar",
      '34.000 TL’nin 14.800 TL’si için 2.220 TL, fazlası',
      '80.000 TL’nin 34.000 TL’si için 6.060 TL, fazlası',
      '80.000 TL’den fazlasının 80.000 TL’si için 18.480 TL, fazlası',
    ],
  },
  {
    year: 2017,
    bands: [
      "13.000 TL'ye kadar",
      '30.000 TL’nin 13.000 TL’si için 1.950 TL, fazlası',
      '70.000 TL’nin 30.000 TL’si için 5.350 TL, fazlası',
      '70.000 TL’den fazlasının 70.000 TL’si için 16.150 TL, fazlası',
    ],
  },
  {
    year: 2016,
    bands: [
      "12.600 TL'ye kadar",
      '30.000 TL’nin 12.600 TL’si için 1.890 TL, fazlası',
      '69.000 TL’nin 30.000 TL’si için 5.370 TL, fazlası',
      '69.000 TL’den fazlasının 69.000 TL’si için 15.900 TL, fazlası',
    ],
  },
  {
    year: 2015,
    bands: [
      "12.000 TL'ye kadar",
      '29.000 TL’nin 12.000 TL’si için 1.800 TL, fazlası',
      '66.000 TL’nin 29.000 TL’si için 5.200 TL, fazlası',
      '66.000 TL’den fazlasının 66.000 TL’si için 15.190 TL, fazlası',
    ],
  },
];

/**
 * The tables have no titles, so their first row is already a band. Only the rate column is kept
 * unbroken; the long band texts may wrap.
 */
export const PRATIK4: PratikContent = {
  title: 'Gelir Vergisi Oranları',
  blocks: [
    ...BANDS.flatMap(({ year, bands }): PratikBlock[] => [
      yearHeading(year),
      table({ rows: bands.map((band, i) => [band, RATES[i]]), noWrap: [1] }),
    ]),
    heading('Gelir vergisi nasıl hesaplanır?'),
    paragraph(
      'Gelir vergisi, vergi matrahının vergi oranıyla çarpılmasıyla bulunur. Matrah büyüdükçe uygulanan ' +
        'oran da yükselir. Hangi matrahın hangi oranla vergilendirileceğini Hazine ve Maliye Bakanlığı her ' +
        'yıl yayımlar. Yıl boyunca her ayın matrahı bir öncekilere eklenir ve o ay uygulanacak oran, bu ' +
        'kümülatif toplamın ulaştığı dilime göre belirlenir.',
    ),
  ],
};
