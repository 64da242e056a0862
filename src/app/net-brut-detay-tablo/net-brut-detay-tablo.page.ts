import { Component } from '@angular/core';

@Component({
  selector: 'app-net-brut-detay-tablo',
  templateUrl: './net-brut-detay-tablo.page.html',
  styleUrls: ['./net-brut-detay-tablo.page.scss'],
  standalone: false,
})
export class NetBrutDetayTabloPage {}
