import { Component } from '@angular/core';

@Component({
  selector: 'app-brut-net-detay-aylar',
  templateUrl: './brut-net-detay-aylar.page.html',
  styleUrls: ['./brut-net-detay-aylar.page.scss'],
  standalone: false,
})
export class BrutNetDetayAylarPage {}
