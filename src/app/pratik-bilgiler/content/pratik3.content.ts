/*
 * Builds the disability allowance page from a list of yearly amounts and a shared list of degree
 * labels. Each year expands into a heading and a table, in list order, and the closing heading and
 * paragraphs explain how the allowance affects pay.
 */
import { PratikBlock, PratikContent, heading, paragraph, table, yearHeading } from './pratik-content';

/** The monthly allowance by degree of disability, newest year first. */
const ALLOWANCES: readonly { readonly year: number; readonly amounts: readonly [string, string, string] }[] = [
  { year: 2019, amounts: ['1200 TL', '650 TL', '290 TL'] },
  { year: 2018, amounts: ['1000 TL', '530 TL', '240 TL'] },
  { year: 2017, amounts: ['900 TL', '470 TL', '210 TL'] },
  { year: 2016, amounts: ['900 TL', '460 TL', '210 TL'] },
  { year: 2015, amounts: ['880 TL', '440 TL', '200 TL'] },
];

/**
 * Paired with each year's amounts by position: in 2019 index 1 joins the second degree to '650
 * TL'. Reordering these labels would mislabel the amounts of every year.
 */
const DEGREES = ['Birinci derece engelliler için', 'İkinci derece engelliler için', 'Üçüncü derece engelliler için'];

/**
 * flatMap turns each year into two neighbouring blocks, so five years give ten before the closing
 * text. The example there repeats the 2019 first-degree amount by hand and doesn't follow changes
 * to the list.
 */
export const PRATIK3: PratikContent = {
  title: 'Engelli İndirimi',
  blocks: [
    ...ALLOWANCES.flatMap(({ year, amounts }): PratikBlock[] => [
      yearHeading(year),
      table({
        titles: ['ENGELLİLİK DERECESİ', 'TUTAR'],
        rows: DEGREES.map((degree, i) => [degree, amounts[i]]),
        rightAligned: [1],
        noWrap: [1],
      }),
    ]),
    heading('Maaşlara yansıması :'),
    paragraph(
      'Engelli indirimi maaşa olduğu gibi eklenmez; gelir vergisi matrahından düşülür. Bu yüzden maaşa ' +
        'yansıyan tutar, yukarıdaki indirim tutarının çalışanın gelir vergisi oranıyla çarpımıdır. Yılın ' +
        'başında bu oran 0,15’tir; yıl içinde kazanç arttıkça vergi oranı yükseldiğinden maaşa yansıyan ' +
        'tutar da artar.',
    ),
    paragraph(
      'Örneğin 2019 yılında birinci derece engelli bir çalışanın maaşına yılın ilk aylarında ' +
        '1200 TL x 0,15 = 180 TL yansır. Çalışanın kümülatif vergi matrahı 18.000 TL’yi aştığında ' +
        'çarpan 0,20 olur ve maaşa yansıyan tutar 1200 TL x 0,20 = 240 TL’ye çıkar.',
    ),
  ],
};
