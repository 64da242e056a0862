import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';

/** The four summary figures of the latest net-to-gross run, and the way on to its details. */
@Component({
  selector: 'app-net-brut-ara-katman',
  templateUrl: './net-brut-ara-katman.page.html',
  styleUrls: ['./net-brut-ara-katman.page.scss'],
  standalone: false,
})
export class NetBrutAraKatmanPage {
  private readonly nav = inject(NavController);
  private readonly chatServices = inject(ChatServicesProvider);

  // Copied once: this screen always shows the run that opened it.
  readonly brutLabelIlkAy = this.chatServices.brutLabelIlkAy;
  readonly brutLabelOrt = this.chatServices.brutLabelOrt;
  readonly brutLabelSonAy = this.chatServices.brutLabelSonAy;
  readonly chatAraKatmanAsgari = this.chatServices.chatAraKatmanAsgari;

  detayGit(): void {
    void this.nav.navigateRoot('/net-brut-detay');
  }

  detayTabloGit(): void {
    void this.nav.navigateRoot('/net-brut-detay-tablo');
  }
}
