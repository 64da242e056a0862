import { Component } from '@angular/core';

@Component({
  selector: 'app-net-brut-aylar-liste',
  templateUrl: './net-brut-aylar-liste.page.html',
  styleUrls: ['./net-brut-aylar-liste.page.scss'],
  standalone: false,
})
export class NetBrutAylarListePage {}
