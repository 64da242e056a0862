/*
 * Reads the month rows and the totals from ServicesProvider once, when the page is initialised,
 * and holds them for the template. The page calculates nothing itself, so a run has to come first;
 * mailGonder and its notice are inherited from PaidEditionNotice.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ServicesProvider } from '../providers/services/services.provider';
import type { BrutNetAySatiri, BrutNetToplamSatiri } from '../providers/services/gross-to-net-rows';
import { PaidEditionNotice } from './paid-edition-notice';

/** The latest gross-to-net calculation for the whole year, month by month with the totals. */
@Component({
  selector: 'app-brut-net-detay-tablo',
  templateUrl: './brut-net-detay-tablo.page.html',
  styleUrls: ['./brut-net-detay-tablo.page.scss'],
  standalone: false,
})
export class BrutNetDetayTabloPage extends PaidEditionNotice implements OnInit {
  private readonly services = inject(ServicesProvider);

  chats: BrutNetAySatiri[] = [];
  toplam: BrutNetToplamSatiri[] = [];

  ngOnInit(): void {
    this.chats = this.services.all();
    this.toplam = this.services.allToplam();
  }
}
