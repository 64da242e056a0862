import { Injectable } from '@angular/core';
import { StatikDegerlerProvider } from '../statik-degerler/statik-degerler.provider';
import { findRow } from '../month-rows';
import { readLeadingNumber } from '../read-number';
import { chargeMonth } from './income-tax';
import { minimumLivingAllowance } from './minimum-living-allowance';
import { emptyGrossToNetResults, GrossAmount, GrossToNetResults, runGrossToNet } from './gross-to-net';
import {
  BrutNetAySatiri,
  BrutNetToplamSatiri,
  createMonthRowsBN,
  createTotalsRowBN,
  refreshMonthRowsBN,
  refreshTotalsRowBN,
} from './gross-to-net-rows';

// The lists, totals, walk state and summary texts of the latest run live
// directly on the service, where the result screens read them by name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ServicesProvider extends GrossToNetResults {}

/**
 * The gross-to-net engine and the services the screens share. One instance
 * for the whole app; a run leaves its results here for the result screens.
 */
@Injectable()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ServicesProvider {
  /** The twelve month rows, refreshed in place by all(). */
  readonly chats: BrutNetAySatiri[] = createMonthRowsBN();
  /** The totals row, held in a list so that a table can show it as a row. */
  readonly toplam: BrutNetToplamSatiri[];

  constructor(readonly statikDegerler: StatikDegerlerProvider) {
    Object.assign(this, emptyGrossToNetResults());
    this.toplam = [createTotalsRowBN((text) => this.noktaVirgul(text))];
  }

  bruttenNete(
    medeniDurum: unknown,
    esCalisma: unknown,
    cocukSayisi: unknown,
    emekliDurum: unknown,
    zorunluBES: unknown,
    brutModel: GrossAmount[],
    hesaplamaYil: unknown,
    sakatlikIndirimi: unknown,
  ): void {
    this.statikDegerler.degerGuncelle(hesaplamaYil);
    runGrossToNet(
      this,
      { medeniDurum, esCalisma, cocukSayisi, emekliDurum, zorunluBES, brutModel, hesaplamaYil, sakatlikIndirimi },
      this.statikDegerler,
      (text) => this.noktaVirgul(text),
    );
  }

  /**
   * One month's income tax on the year's cumulative base; advances the walk.
   * A caller starting a calculation of its own zeroes both walk fields first.
   */
  aylikGelirVergisiHesaplaBN(gelir: unknown): number {
    return chargeMonth(this, readLeadingNumber(gelir), this.statikDegerler);
  }

  /** The monthly minimum living allowance (AGİ) in whole cents; 0 outside 2015 to 2019. */
  asgariGecimIndirimiHesaplaBN(medeniDurum: unknown, esCalisma: unknown, cocukSayisi: unknown, hesaplamaYil: unknown): number {
    return minimumLivingAllowance(medeniDurum, esCalisma, cocukSayisi, hesaplamaYil);
  }

  /** The display hook every amount text passes through; it shows amounts as they are. */
  noktaVirgul(sayi: string): string {
    return sayi;
  }

  allToplam(): BrutNetToplamSatiri[] {
    refreshTotalsRowBN(this, this.toplam[0], (text) => this.noktaVirgul(text));
    return this.toplam;
  }

  all(): BrutNetAySatiri[] {
    refreshMonthRowsBN(this, this.chats, (text) => this.noktaVirgul(text));
    return this.chats;
  }

  get(chatId: unknown): BrutNetAySatiri | undefined {
    return findRow(this.chats, chatId);
  }
}
