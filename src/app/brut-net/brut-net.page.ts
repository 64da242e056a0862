import { Component } from '@angular/core';

@Component({
  selector: 'app-brut-net',
  templateUrl: './brut-net.page.html',
  styleUrls: ['./brut-net.page.scss'],
  standalone: false,
})
export class BrutNetPage {}
