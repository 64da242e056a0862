/*
 * Shows the year table of the latest net-to-gross run. On init the page asks ChatServicesProvider
 * for the month rows and the total rows and keeps both for its template; it calculates nothing
 * itself, so the run has to come first.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PaidEditionNotice } from '../brut-net-detay-tablo/paid-edition-notice';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import type { NetBrutAySatiri, NetBrutToplamSatiri } from '../providers/chat-services/net-to-gross-rows';

/** The latest net-to-gross calculation for the whole year, month by month with the totals. */
@Component({
  selector: 'app-net-brut-detay-tablo',
  templateUrl: './net-brut-detay-tablo.page.html',
  styleUrls: ['./net-brut-detay-tablo.page.scss'],
  standalone: false,
})
export class NetBrutDetayTabloPage extends PaidEditionNotice implements OnInit {
  private readonly chatServices = inject(ChatServicesProvider);

  /**
   * Both lists start as empty arrays, so they can be looped over from construction on.
   */
  chats: NetBrutAySatiri[] = [];
  toplam: NetBrutToplamSatiri[] = [];

  ngOnInit(): void {
    this.chats = this.chatServices.all();
    this.toplam = this.chatServices.allToplamNB();
  }
}
