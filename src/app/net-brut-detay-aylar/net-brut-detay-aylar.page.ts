import { Component, inject } from '@angular/core';
import { MonthDetail } from '../brut-net-detay-aylar/month-detail';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import type { NetBrutAySatiri } from '../providers/chat-services/net-to-gross-rows';

/** One month of the latest net-to-gross calculation, with its two charts. */
@Component({
  selector: 'app-net-brut-detay-aylar',
  // One screen in both flows: the shared template reads only what MonthDetail provides.
  templateUrl: '../brut-net-detay-aylar/month-detail.html',
  styleUrls: ['./net-brut-detay-aylar.page.scss'],
  standalone: false,
})
export class NetBrutDetayAylarPage extends MonthDetail<NetBrutAySatiri> {
  private readonly chatServices = inject(ChatServicesProvider);

  protected readonly monthList = '/net-brut-detay';

  protected row(id: unknown): NetBrutAySatiri | undefined {
    return this.chatServices.get(id);
  }

  protected netWithAgi(row: NetBrutAySatiri) {
    return row.c_netMaasAgiDahil;
  }
}
