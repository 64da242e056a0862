import { Component } from '@angular/core';

@Component({
  selector: 'app-brut-net-detay-tablo',
  templateUrl: './brut-net-detay-tablo.page.html',
  styleUrls: ['./brut-net-detay-tablo.page.scss'],
  standalone: false,
})
export class BrutNetDetayTabloPage {}
