import { PratikContent, table } from './pratik-content';

/** One year's doorkeeper wage: its period and, from the gross down to the net, the seven amounts. */
interface DoorkeeperYear {
  readonly period: string;
  readonly incomeTaxLabel: string;
  readonly amounts: readonly [string, string, string, string, string, string, string];
}

const YEARS: readonly DoorkeeperYear[] = [
  {
    period: '01.01.2019 – 31.12.2019',
    incomeTaxLabel: 'Gelir Vergisi (% 15)',
    // Each deduction follows from the gross by the rate in its label; the net is the gross less the total.
    amounts: ['2.558,40 TL', '358,18 TL', '25,58 TL', '326,20 TL', '0 TL', '709,96 TL', '1.848,44 TL'],
  },
  {
    period: '01.01.2018 – 31.12.2018',
    incomeTaxLabel: 'Gelir Vergisi (% 0)',
    amounts: ['2.029,50 TL', '284,13 TL', '20,30 TL', '0 TL', '0 TL', '304,43 TL', '1.725,08 TL'],
  },
  {
    period: '01.01.2017 – 31.12.2017',
    incomeTaxLabel: 'Gelir Vergisi (% 0)',
    amounts: ['1.777,50 TL', '248,85 TL', '17,78 TL', '0 TL', '0 TL', '266,63 TL', '1.510,87 TL'],
  },
];

export const PRATIK5: PratikContent = {
  title: 'Kapıcı Maaş Hesabı',
  blocks: YEARS.map(({ period, incomeTaxLabel, amounts }) => {
    const labels = [
      'Brüt ücreti',
      'İşçi SGK Primi (%14)',
      'İşsizlik Sigortası Primi (%1)',
      incomeTaxLabel,
      'Damga Vergisi (%0,0)',
      'Kesintiler Toplamı',
      'Net Ücret',
    ];
    return table({
      titles: [period, 'Tutar'],
      rows: labels.map((label, i) => [label, amounts[i]]),
      noWrap: [1],
      boldLastRow: true,
    });
  }),
};
