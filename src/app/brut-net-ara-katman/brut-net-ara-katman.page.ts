import { Component } from '@angular/core';

@Component({
  selector: 'app-brut-net-ara-katman',
  templateUrl: './brut-net-ara-katman.page.html',
  styleUrls: ['./brut-net-ara-katman.page.scss'],
  standalone: false,
})
export class BrutNetAraKatmanPage {}
