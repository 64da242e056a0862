import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { DataProvider } from '../providers/data/data.provider';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import type { NetBrutAySatiri } from '../providers/chat-services/net-to-gross-rows';

/** The twelve months of the latest net-to-gross run; each leads to its one-month detail. */
@Component({
  selector: 'app-net-brut-detay',
  templateUrl: './net-brut-detay.page.html',
  styleUrls: ['./net-brut-detay.page.scss'],
  standalone: false,
})
export class NetBrutDetayPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly chatServices = inject(ChatServicesProvider);
  private readonly data = inject(DataProvider);

  chats: NetBrutAySatiri[] = [];

  ngOnInit(): void {
    // Opened before any run (a reload, a shared link), the list has no months to show.
    this.chats = this.chatServices.hasRun ? this.chatServices.all() : [];
  }

  git(id: number): void {
    this.data.secilenAy = id;
    void this.nav.navigateRoot('/net-brut-detay-aylar');
  }
}
