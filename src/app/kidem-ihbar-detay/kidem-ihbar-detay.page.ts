/*
 * Shows a finished calculation without computing anything itself. KidemIhbarPage writes the ten
 * texts into the shared DataProvider and only then navigates here; on initialisation this page
 * copies them into its own fields for the template.
 */
import { Component, inject, OnInit } from '@angular/core';
import { DataProvider } from '../providers/data/data.provider';
import type { SeveranceTexts } from '../kidem-ihbar/severance';

/** The severance and notice pay of the last successful calculation, as ready-made texts. */
@Component({
  selector: 'app-kidem-ihbar-detay',
  templateUrl: './kidem-ihbar-detay.page.html',
  styleUrls: ['./kidem-ihbar-detay.page.scss'],
  standalone: false,
})
export class KidemIhbarDetayPage implements OnInit, Partial<SeveranceTexts> {
  private readonly data = inject(DataProvider);

  kidemCalismaSuresi?: string;
  kidemBrutSonuc?: string;
  kidemVergiSonuc?: string;
  kidemNetSonuc?: string;
  ihbarBrutSonuc?: string;
  ihbarSuresi?: string;
  ihbarGelirVergisi?: string;
  ihbarDamgaVergisi?: string;
  ihbarNetSonuc?: string;
  kidemIhbarToplam?: string;

  /**
   * The copy is taken once, so a later change in DataProvider does not reach an instance that is
   * already open. A text that DataProvider does not hold yet stays undefined here.
   */
  ngOnInit(): void {
    this.kidemCalismaSuresi = this.data.kidemCalismaSuresi;
    this.kidemBrutSonuc = this.data.kidemBrutSonuc;
    this.kidemVergiSonuc = this.data.kidemVergiSonuc;
    this.kidemNetSonuc = this.data.kidemNetSonuc;
    this.ihbarBrutSonuc = this.data.ihbarBrutSonuc;
    this.ihbarSuresi = this.data.ihbarSuresi;
    this.ihbarGelirVergisi = this.data.ihbarGelirVergisi;
    this.ihbarDamgaVergisi = this.data.ihbarDamgaVergisi;
    this.ihbarNetSonuc = this.data.ihbarNetSonuc;
    this.kidemIhbarToplam = this.data.kidemIhbarToplam;
  }
}
