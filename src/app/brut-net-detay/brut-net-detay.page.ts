import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { DataProvider } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import type { BrutNetAySatiri } from '../providers/services/gross-to-net-rows';

/** The twelve months of the latest gross-to-net run; each leads to its one-month detail. */
@Component({
  selector: 'app-brut-net-detay',
  templateUrl: './brut-net-detay.page.html',
  styleUrls: ['./brut-net-detay.page.scss'],
  standalone: false,
})
export class BrutNetDetayPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly services = inject(ServicesProvider);
  private readonly data = inject(DataProvider);

  chats: BrutNetAySatiri[] = [];

  ngOnInit(): void {
    // Opened before any run (a reload, a shared link), the list has no months to show.
    this.chats = this.services.hasRun ? this.services.all() : [];
  }

  git(id: number): void {
    this.data.secilenAy = id;
    void this.nav.navigateRoot('/brut-net-detay-aylar');
  }
}
