import { Component } from '@angular/core';

@Component({
  selector: 'app-issizlik-maasi-detay',
  templateUrl: './issizlik-maasi-detay.page.html',
  styleUrls: ['./issizlik-maasi-detay.page.scss'],
  standalone: false,
})
export class IssizlikMaasiDetayPage {}
