import { Component } from '@angular/core';

@Component({
  selector: 'app-brut-net-detay',
  templateUrl: './brut-net-detay.page.html',
  styleUrls: ['./brut-net-detay.page.scss'],
  standalone: false,
})
export class BrutNetDetayPage {}
