/*
 * Builds the minimum living allowance page from one list that holds both years side by side. Each
 * row of the list gives a family situation and its two amounts, and a helper picks one amount
 * column to make a two-column table for that year. The page then places an introductory paragraph
 * and, under each year heading, the table for that year.
 */
import { PratikContent, paragraph, table, yearHeading } from './pratik-content';

/** Family situation, then the 2019 and the 2018 allowance. */
const ALLOWANCES: readonly (readonly [string, string, string])[] = [
  ['Bekar', '191,88 TL', '152,21 TL'],
  ['Evli Eşi Çalışmayan', '230,26 TL', '182,66 TL'],
  ['Evli Eşi Çalışmayan 1 Çocuklu', '259,04 TL', '205,49 TL'],
  ['Evli Eşi Çalışmayan 2 Çocuklu', '287,82 TL', '228,32 TL'],
  ['Evli Eşi Çalışmayan 3 Çocuklu', '326,20 TL', '258,76 TL'],
  ['Evli Eşi Çalışmayan 4 Çocuklu', '326,20 TL', '258,76 TL'],
  ['Evli Eşi Çalışmayan 5 Çocuklu', '326,20 TL', '258,76 TL'],
  ['Evli Eşi Çalışan', '191,88 TL', '152,21 TL'],
  ['Evli Eşi Çalışan 1 Çocuklu', '220,66 TL', '175,04 TL'],
  ['Evli Eşi Çalışan 2 Çocuklu', '249,44 TL', '197,88 TL'],
  ['Evli Eşi Çalışan 3 Çocuklu', '287,82 TL', '228,32 TL'],
  ['Evli Eşi Çalışan 4 Çocuklu', '307,01 TL', '243,54 TL'],
  ['Evli Eşi Çalışan 5 Çocuklu', '326,20 TL', '258,76 TL'],
  ['Bekar 1 Çocuklu', '220,66 TL', '175,04 TL'],
  ['Bekar 2 Çocuklu', '249,44 TL', '197,88 TL'],
  ['Bekar 3 Çocuklu', '287,82 TL', '228,32 TL'],
  ['Bekar 4 Çocuklu', '307,01 TL', '243,54 TL'],
  ['Bekar 5 Çocuklu', '326,20 TL', '258,76 TL'],
  ['Bekar 6 Çocuklu', '326,20 TL', '258,76 TL'],
];

/**
 * The parameter indexes the source row, where 0 is the label, 1 is 2019 and 2 is 2018. For
 * 'Bekar', column 2 gives ['Bekar', '152,21 TL']. The 1 in the two layout options counts columns
 * of the finished table, so it stays 1 for both years.
 */
function allowanceTable(column: 1 | 2) {
  return table({
    titles: ['Medeni Durum', 'İndirim Miktarı'],
    rows: ALLOWANCES.map((row) => [row[0], row[column]]),
    rightAligned: [1],
    noWrap: [1],
  });
}

/**
 * Nothing ties a heading to its table but their order here, so each year must stay directly above
 * the call with its own column.
 */
export const PRATIK1: PratikContent = {
  title: 'Asgari Geçim İndirimi',
  blocks: [
    paragraph(
      'Asgari geçim indirimi (AGİ), 16 yaşından büyük her çalışanın gelirinin, medeni durumuna ve ' +
        'çocuk sayısına göre asgari geçimini sağlayan kısmının gelir vergisi dışında bırakılmasıdır. ' +
        'Bu tutarı işveren, devlet adına çalışana öder ve ödeyeceği gelir vergisinden düşer.',
    ),
    yearHeading(2019),
    allowanceTable(1),
    yearHeading(2018),
    allowanceTable(2),
  ],
};
