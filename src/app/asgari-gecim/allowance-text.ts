import { twoDecimals } from '../providers/money-text';

/** The part of the payroll services the allowance calculator uses. */
export interface AllowanceTable {
  asgariGecimIndirimiHesaplaBN(medeniDurum: number, esCalisma: number, cocukSayisi: number, hesaplamaYil: unknown): number;
}

/** The monthly minimum living allowance as the calculator shows it: two decimals, no display hook. */
export function allowanceText(
  table: AllowanceTable,
  married: boolean,
  spouseWorks: boolean,
  children: number,
  year: string | number,
): string {
  return twoDecimals(table.asgariGecimIndirimiHesaplaBN(married ? 1 : 0, spouseWorks ? 1 : 0, children, year));
}
