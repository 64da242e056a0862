/*
 * Holds the notice periods and matching notice pay as a single titled table of fixed rows, from
 * the shortest service to the longest.
 */
import { PratikContent, table } from './pratik-content';

/**
 * The number of weeks is written out in both the second and third columns, so a change to one
 * needs the same change in the other.
 */
export const PRATIK2: PratikContent = {
  title: 'Bildirim Süreleri ve İhbar Tazminatı',
  blocks: [
    table({
      titles: ['Hizmet Süresi', 'Bildirim Süresi', 'İhbar Tazminatı Tutarı'],
      rows: [
        ['6 aydan az olan çalışma dönemi için', '2 hafta', '2 Haftalık Ücret'],
        ['6 aydan 1,5 yıla kadar olan çalışma dönemi için', '4 hafta', '4 Haftalık Ücret'],
        ['1,5 yıldan 3 yıla kadar olan çalışma dönemi için', '6 hafta', '6 Haftalık Ücret'],
        ['3 yıldan fazla olan çalışma dönemi için', '8 hafta', '8 Haftalık Ücret'],
      ],
    }),
  ],
};
