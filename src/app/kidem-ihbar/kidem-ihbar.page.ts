import { Component } from '@angular/core';

@Component({
  selector: 'app-kidem-ihbar',
  templateUrl: './kidem-ihbar.page.html',
  styleUrls: ['./kidem-ihbar.page.scss'],
  standalone: false,
})
export class KidemIhbarPage {}
