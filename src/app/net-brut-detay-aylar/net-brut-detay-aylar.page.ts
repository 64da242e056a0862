import { Component } from '@angular/core';

@Component({
  selector: 'app-net-brut-detay-aylar',
  templateUrl: './net-brut-detay-aylar.page.html',
  styleUrls: ['./net-brut-detay-aylar.page.scss'],
  standalone: false,
})
export class NetBrutDetayAylarPage {}
