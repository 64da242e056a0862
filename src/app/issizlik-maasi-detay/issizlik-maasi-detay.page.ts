/*
 * Shows five texts that the calculator screen stored in DataProvider just before navigating here.
 * They arrive rounded and with their units, such as "1200.00 ₺" or "6 ay", so nothing is
 * calculated here.
 */
import { Component, inject, OnInit } from '@angular/core';
import { DataProvider } from '../providers/data/data.provider';
import type { UnemploymentTexts } from '../issizlik-maasi/unemployment-benefit';

/** The unemployment benefit of the last successful calculation, as ready-made texts. */
@Component({
  selector: 'app-issizlik-maasi-detay',
  templateUrl: './issizlik-maasi-detay.page.html',
  styleUrls: ['./issizlik-maasi-detay.page.scss'],
  standalone: false,
})
export class IssizlikMaasiDetayPage implements OnInit, Partial<UnemploymentTexts> {
  private readonly data = inject(DataProvider);

  /**
   * The names must match UnemploymentTexts, under which the calculator stores its results.
   */
  issizlikAylikBrut?: string;
  issizlikDamgaVergi?: string;
  issizlikAylikNet?: string;
  issizlikSure?: string;
  issizlikToplamNet?: string;

  /**
   * Copies once on creation; a later change in the provider does not reach a page already open. A
   * text the provider lacks stays undefined.
   */
  ngOnInit(): void {
    this.issizlikAylikBrut = this.data.issizlikAylikBrut;
    this.issizlikDamgaVergi = this.data.issizlikDamgaVergi;
    this.issizlikAylikNet = this.data.issizlikAylikNet;
    this.issizlikSure = this.data.issizlikSure;
    this.issizlikToplamNet = this.data.issizlikToplamNet;
  }
}
