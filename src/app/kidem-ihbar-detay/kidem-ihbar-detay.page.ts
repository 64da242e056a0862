import { Component } from '@angular/core';

@Component({
  selector: 'app-kidem-ihbar-detay',
  templateUrl: './kidem-ihbar-detay.page.html',
  styleUrls: ['./kidem-ihbar-detay.page.scss'],
  standalone: false,
})
export class KidemIhbarDetayPage {}
