/*
 * Lists the severance pay ceiling for each period as one titled table of fixed rows, with the
 * amounts right-aligned and kept on one line.
 */
import { PratikContent, table } from './pratik-content';

/**
 * Rows are shown in the order written, as nothing sorts them, so a new period belongs at the top.
 * The periods aren't uniform half-years: 2014 is a single row for the whole year, while 2015 has
 * three, with a break at the end of August. The dates therefore can't be derived from a year and a
 * half; each label has to be written out along with its amount.
 */
export const PRATIK6: PratikContent = {
  title: 'Kıdem Tazminatı Tavanı',
  blocks: [
    table({
      titles: ['DÖNEM', 'TUTAR'],
      // Newest period first. The second half of 2011 has never had a row here.
      rows: [
        ['01 Temmuz 2019 - 31 Aralık 2019', '6.379,86 TL'],
        ['01 Ocak 2019 - 30 Haziran 2019', '6.032,00 TL'],
        ['01 Temmuz 2018 - 31 Aralık 2018', '5.434,42 TL'],
        ['01 Ocak 2018 - 30 Haziran 2018', '5.001,76 TL'],
        ['01 Temmuz 2017 - 31 Aralık 2017', '4.732,48 TL'],
        ['01 Ocak 2017 - 30 Haziran 2017', '4.426,16 TL'],
        ['01 Temmuz 2016 - 31 Aralık 2016', '4.297,21 TL'],
        ['01 Ocak 2016 - 30 Haziran 2016', '4.092,53 TL'],
        ['01 Eylül 2015 - 31 Aralık 2015', '3.828,37 TL'],
        ['01 Temmuz 2015 - 31 Ağustos 2015', '3.709,98 TL'],
        ['01 Ocak 2015 - 30 Haziran 2015', '3.541,37 TL'],
        ['01 Ocak 2014 - 31 Aralık 2014', '3.438,22 TL'],
        ['01 Temmuz 2013 - 31 Aralık 2013', '3.254,44 TL'],
        ['01 Ocak 2013 - 30 Haziran 2013', '3.129,25 TL'],
        ['01 Temmuz 2012 - 31 Aralık 2012', '3.033,98 TL'],
        ['01 Ocak 2012 - 30 Haziran 2012', '2.917,27 TL'],
        ['01 Ocak 2011 - 30 Haziran 2011', '2.623,23 TL'],
        ['01 Temmuz 2010 - 31 Aralık 2010', '2.517,01 TL'],
        ['01 Ocak 2010 - 30 Haziran 2010', '2.427,04 TL'],
        ['01 Temmuz 2009 - 31 Aralık 2009', '2.365,16 TL'],
        ['01 Ocak 2009 - 30 Haziran 2009', '2.260,05 TL'],
        ['01 Temmuz 2008 - 31 Aralık 2008', '2.173,18 TL'],
        ['01 Ocak 2008 - 30 Haziran 2008', '2.087,92 TL'],
      ],
      rightAligned: [1],
      noWrap: [1],
    }),
  ],
};
