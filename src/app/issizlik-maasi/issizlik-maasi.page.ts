import { Component } from '@angular/core';

@Component({
  selector: 'app-issizlik-maasi',
  templateUrl: './issizlik-maasi.page.html',
  styleUrls: ['./issizlik-maasi.page.scss'],
  standalone: false,
})
export class IssizlikMaasiPage {}
