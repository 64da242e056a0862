import { readLeadingInteger } from './read-number';

/** Month names by month index, January first. */
export const MONTH_NAMES = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran',
  'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
] as const;

/** An amount field of a result row: the number 0 until the row is first refreshed, then its display text. */
export type RowAmount = number | string;

/** The row whose id is chatId read as a whole number ("3", 3 and 3.7 find April); none otherwise. */
export function findRow<T extends { id: number }>(rows: readonly T[], chatId: unknown): T | undefined {
  const id = readLeadingInteger(chatId);
  return rows.find((row) => row.id === id);
}
