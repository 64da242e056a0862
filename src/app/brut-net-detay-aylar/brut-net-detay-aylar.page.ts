/*
 * Supplies the gross-to-net side of the month detail: where its rows come from, which list it
 * belongs to and which field holds the net with AGİ. The rest is inherited from MonthDetail.
 */
import { Component, inject } from '@angular/core';
import { ServicesProvider } from '../providers/services/services.provider';
import type { BrutNetAySatiri } from '../providers/services/gross-to-net-rows';
import { MonthDetail } from './month-detail';

/** One month of the latest gross-to-net calculation, with its two charts. */
@Component({
  selector: 'app-brut-net-detay-aylar',
  templateUrl: './month-detail.html',
  styleUrls: ['./brut-net-detay-aylar.page.scss'],
  standalone: false,
})
export class BrutNetDetayAylarPage extends MonthDetail<BrutNetAySatiri> {
  private readonly services = inject(ServicesProvider);

  protected readonly monthList = '/brut-net-detay';

  /**
   * May give undefined, when the id matches no calculated month.
   */
  protected row(id: unknown): BrutNetAySatiri | undefined {
    return this.services.get(id);
  }

  protected netWithAgi(row: BrutNetAySatiri) {
    return row.c_netMaasAgiDahi;
  }
}
