import { Component } from '@angular/core';

@Component({
  selector: 'app-fazla-mesai',
  templateUrl: './fazla-mesai.page.html',
  styleUrls: ['./fazla-mesai.page.scss'],
  standalone: false,
})
export class FazlaMesaiPage {}
