import { Component } from '@angular/core';

@Component({
  selector: 'app-net-brut-detay',
  templateUrl: './net-brut-detay.page.html',
  styleUrls: ['./net-brut-detay.page.scss'],
  standalone: false,
})
export class NetBrutDetayPage {}
