/*
 * Gives the annual paid leave rules as plain paragraphs in reading order.
 */
import { PratikContent, paragraph } from './pratik-content';

/**
 * The first four paragraphs form one sentence that starts before a) and gets its verb only in c),
 * so they must stay together and in order.
 */
export const PRATIK8: PratikContent = {
  title: 'Yıllık Ücretli İzin Hakkı',
  blocks: [
    paragraph('İşçilere verilecek yıllık ücretli izin süresi, hizmet süresi;'),
    paragraph('a) Bir yıldan beş yıla kadar (beş yıl dahil) olanlara on dört günden,'),
    paragraph('b) Beş yıldan fazla, on beş yıldan az olanlara yirmi günden,'),
    paragraph('c) On beş yıl (dahil) ve daha fazla olanlara yirmi altı günden az olamaz.'),
    paragraph(
      'On sekiz ve daha küçük yaştaki işçilerle elli ve daha yukarı yaştaki işçilere verilecek yıllık ' +
        'ücretli izin süresi yirmi günden az olamaz.',
    ),
  ],
};
