import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { AdsBridge } from '../../bridge/ads.bridge';
import { SETTINGS } from '../../settings';
import { StatikDegerlerProvider } from '../statik-degerler/statik-degerler.provider';
import { findRow } from '../month-rows';
import { grossToNetDocument } from '../year-table-document';
import { readLeadingNumber } from '../read-number';
import { chargeMonth } from './income-tax';
import { minimumLivingAllowance } from './minimum-living-allowance';
import { overtimePay } from './overtime';
import { emptyGrossToNetResults, GrossAmount, GrossToNetResults, runGrossToNet } from './gross-to-net';
import {
  BrutNetAySatiri,
  BrutNetToplamSatiri,
  createMonthRowsBN,
  createTotalsRowBN,
  refreshMonthRowsBN,
  refreshTotalsRowBN,
} from './gross-to-net-rows';

/** Most children the counters allow. */
const MAX_CHILDREN = 20;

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
  /** Overtime results: pay for extra work and for overtime, as texts. */
  fazlaCalismaUcret?: string;
  fazlaMesaiUcret?: string;

  constructor(
    readonly statikDegerler: StatikDegerlerProvider,
    private readonly ads: AdsBridge,
    private readonly location: Location,
  ) {
    Object.assign(this, emptyGrossToNetResults());
    this.toplam = [createTotalsRowBN(this.display)];
  }

  /** One child more, up to 20. */
  plus(cocukSayisi: unknown): number {
    const count = Number(cocukSayisi);
    return count < MAX_CHILDREN ? count + 1 : count;
  }

  /** One child fewer, down to 0. */
  minus(cocukSayisi: unknown): number {
    const count = Number(cocukSayisi);
    return count > 0 ? count - 1 : count;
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
      this.display,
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

  fazlaMesaiHesapla(aylikBrutFazlaMesai: unknown, fazlaCalismaSaat: unknown, fazlaMesaiSaat: unknown): void {
    Object.assign(this, overtimePay(aylikBrutFazlaMesai, fazlaCalismaSaat, fazlaMesaiSaat, this.display));
  }

  /** The display hook every amount text passes through; it shows amounts as they are. */
  noktaVirgul(sayi: string): string {
    return sayi;
  }

  /** Whether the engine has run since the app started; before that there are no results to show. */
  get hasRun(): boolean {
    return this.netMaasListeBN.length > 0;
  }

  allToplam(): BrutNetToplamSatiri[] {
    refreshTotalsRowBN(this, this.toplam[0], this.display);
    return this.toplam;
  }

  all(): BrutNetAySatiri[] {
    refreshMonthRowsBN(this, this.chats, this.display);
    return this.chats;
  }

  remove(chat: BrutNetAySatiri): void {
    const at = this.chats.indexOf(chat);
    if (at >= 0) this.chats.splice(at, 1);
  }

  get(chatId: unknown): BrutNetAySatiri | undefined {
    return findRow(this.chats, chatId);
  }

  /** One step back in the web view's history, like a browser's back button. */
  backToLastPage(): void {
    this.location.back();
  }

  /** Requests a full-screen ad; nobody waits for it and a failure only reaches the console. */
  showInterstitialAd(): void {
    void this.ads.showInterstitial(SETTINGS.ads.interstitialId);
  }

  showBannerAd(): void {
    void this.ads.showBanner(SETTINGS.ads.bannerId);
  }

  /** The latest run's year table as a printable document description; renders and sends nothing. */
  pdfOlusturBN(): TDocumentDefinitions {
    return grossToNetDocument(this, this.display);
  }

  private readonly display = (text: string): string => this.noktaVirgul(text);
}
