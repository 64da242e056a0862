import { Component } from '@angular/core';

@Component({
  selector: 'app-net-brut',
  templateUrl: './net-brut.page.html',
  styleUrls: ['./net-brut.page.scss'],
  standalone: false,
})
export class NetBrutPage {}
