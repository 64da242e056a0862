import { Component } from '@angular/core';

@Component({
  selector: 'app-net-brut-ara-katman',
  templateUrl: './net-brut-ara-katman.page.html',
  styleUrls: ['./net-brut-ara-katman.page.scss'],
  standalone: false,
})
export class NetBrutAraKatmanPage {}
