import { Component } from '@angular/core';

@Component({
  selector: 'app-asgari-gecim',
  templateUrl: './asgari-gecim.page.html',
  styleUrls: ['./asgari-gecim.page.scss'],
  standalone: false,
})
export class AsgariGecimPage {}
