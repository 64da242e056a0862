import { Injectable } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { StatikDegerlerProvider } from '../statik-degerler/statik-degerler.provider';
import { ServicesProvider } from '../services/services.provider';
import { findRow } from '../month-rows';
import { isSet, readLeadingNumber } from '../read-number';
import { netToGrossDocument } from '../year-table-document';
import { emptyNetToGrossResults, evaluateMonth, NetToGrossResults, probeIncomeTax, runNetToGross } from './net-to-gross';
import {
  createMonthRowsNB,
  createTotalsRowNB,
  NetBrutAySatiri,
  NetBrutToplamSatiri,
  refreshMonthRowsNB,
  refreshTotalsRowNB,
} from './net-to-gross-rows';

// The solver keeps its own copy of every list, total and text, directly on
// the service where the net-to-gross screens read them by name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ChatServicesProvider extends NetToGrossResults {}

/** The net-to-gross solver: finds, month by month, the gross that pays a wanted net. */
@Injectable()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ChatServicesProvider {
  readonly chats2: NetBrutAySatiri[] = createMonthRowsNB();
  readonly toplamNB: NetBrutToplamSatiri[] = [createTotalsRowNB()];

  constructor(
    readonly statikDegerler: StatikDegerlerProvider,
    readonly services: ServicesProvider,
  ) {
    Object.assign(this, emptyNetToGrossResults());
  }

  /** Whether the solver has run since the app started; before that there are no results to show. */
  get hasRun(): boolean {
    return this.brutMaasListe.length > 0;
  }

  allToplamNB(): NetBrutToplamSatiri[] {
    refreshTotalsRowNB(this, this.toplamNB[0], this.display);
    return this.toplamNB;
  }

  all(): NetBrutAySatiri[] {
    refreshMonthRowsNB(this, this.chats2, this.display);
    return this.chats2;
  }

  get(chatId: unknown): NetBrutAySatiri | undefined {
    return findRow(this.chats2, chatId);
  }

  nettenBrute(
    medeniDurum: unknown,
    esCalisma: unknown,
    cocukSayisi: unknown,
    emekliDurum: unknown,
    zorunluBES: unknown,
    netModelListe: (number | string)[],
    hesaplamaYil: unknown,
    sakatlikIndirimi: unknown,
  ): void {
    this.statikDegerler.degerGuncelle(hesaplamaYil);
    const agi = this.services.asgariGecimIndirimiHesaplaBN(medeniDurum, esCalisma, cocukSayisi, hesaplamaYil);
    runNetToGross(
      this,
      { medeniDurum, esCalisma, cocukSayisi, emekliDurum, zorunluBES, netModelListe, hesaplamaYil, sakatlikIndirimi },
      this.statikDegerler,
      agi,
      this.display,
    );
  }

  /** One month's net, in whole cents, for a gross; moves nothing but the evaluation fields. */
  hesapla(brut: unknown, i?: number, emekliDurumHs?: unknown, sakatlikIndirimiHs?: unknown): number {
    void i; // the month plays no part in one evaluation
    return evaluateMonth(
      this,
      readLeadingNumber(brut),
      isSet(emekliDurumHs),
      readLeadingNumber(sakatlikIndirimiHs) || 0,
      this.statikDegerler,
    );
  }

  /** A month's income tax on top of the months already solved, without advancing them. */
  aylikGelirVergisiHesaplaNB(gelir: number): number {
    return probeIncomeTax(this, gelir, this.statikDegerler);
  }

  /** The latest run's year table as a printable document description; renders and sends nothing. */
  pdfOlusturNB(): TDocumentDefinitions {
    return netToGrossDocument(this, this.display);
  }

  private readonly display = (text: string) => this.services.noktaVirgul(text);
}
