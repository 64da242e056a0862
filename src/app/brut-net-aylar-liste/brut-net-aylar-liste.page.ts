import { Component } from '@angular/core';

@Component({
  selector: 'app-brut-net-aylar-liste',
  templateUrl: './brut-net-aylar-liste.page.html',
  styleUrls: ['./brut-net-aylar-liste.page.scss'],
  standalone: false,
})
export class BrutNetAylarListePage {}
