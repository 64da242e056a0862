/*
 * Presents the compulsory pension enrolment dates and the deduction rate side by side, as one
 * untitled table with a single row of two cells.
 */
import { PratikContent, bold, table } from './pratik-content';

/**
 * The first cell is one sentence spread over six lines, with its verb at the end of e), so that
 * item must stay last. In the second cell the plain run carries a blank at both ends, because the
 * runs are joined with nothing between them.
 */
export const PRATIK9: PratikContent = {
  title: 'Zorunlu BES',
  blocks: [
    table({
      rows: [
        [
          {
            lines: [
              'a) Bin ve daha fazla çalışanı olan işverenlerin çalışanları 1/1/2017 tarihinden,',
              'b) İki yüz elli ile bin arasında (bin hariç) çalışanı olan işverenlerin çalışanları 1/4/2017 tarihinden,',
              'c) Yüz ile iki yüz elli arasında (iki yüz elli hariç) çalışanı olan işverenlerin çalışanları 1/7/2017 tarihinden,',
              'ç) Elli ile yüz arasında (yüz hariç) çalışanı olan işverenlerin çalışanları 1/1/2018 tarihinden,',
              'd) On ile elli arasında (elli hariç) çalışanı olan işverenlerin çalışanları 1/7/2018 tarihinden,',
              'e) Beş ile on arasında (on hariç) çalışanı olan işverenlerin çalışanları 1/1/2019 tarihinden ' +
                'itibaren yönetmelik kapsamında otomatik olarak bir emeklilik planına dahil edilir.',
            ],
          },
          [bold('Kesinti Oranı'), { text: ' Prime Esas Kazancın veya Emeklilik Keseneğine Esas Aylığın ' }, bold('Yüzde 3')],
        ],
      ],
    }),
  ],
};
