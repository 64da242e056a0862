import { AfterViewInit, Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Legend,
  LinearScale,
  Tooltip,
} from 'chart.js';
import { DataProvider } from '../providers/data/data.provider';
import type { RowAmount } from '../providers/month-rows';
import { readLeadingNumber } from '../providers/read-number';

// Only what the two charts of this screen use; chart.js is loaded with the
// one-month detail screens and nowhere else.
Chart.register(DoughnutController, ArcElement, BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);

/** The fields of a month row that the one-month detail shows; both flows' rows have them. */
export interface MonthDetailRow {
  id: number;
  c_name: string;
  c_sskPrim: RowAmount;
  c_issizlikSigortasi: RowAmount;
  c_damgaVergisi: RowAmount;
  c_aylikGelirVergisi: RowAmount;
  c_toplamKesintiler: RowAmount;
  c_asgariGecimIndirimi: RowAmount;
  c_brutMaas: RowAmount;
  c_netMaas: RowAmount;
}

/** A canvas that carries the chart drawn on it, so that tools outside the app's code can read the chart. */
export type ChartCanvas = HTMLCanvasElement & { chart?: Chart };

const DEDUCTIONS_COLOUR = '#da262e';
const NET_COLOUR = '#084c77';
const BAR_COLOURS = ['#1ead60', '#0D909F', '#f26f60', '#dd3a41'];

/**
 * One month of the latest calculation of a flow, with a doughnut of the
 * deductions against the net pay and a bar for each deduction. The two
 * flows' screens differ only in the engine they ask and in how their rows
 * spell the net with AGİ.
 */
@Directive()
export abstract class MonthDetail<Row extends MonthDetailRow> implements OnInit, AfterViewInit, OnDestroy {
  private readonly data = inject(DataProvider);
  private readonly nav = inject(NavController);

  chat?: Row;
  ay = '';
  sskPrim = '';
  issizlikSigortasi = '';
  damgaVergisi = '';
  aylikGelirVerigisi = '';
  toplamKesintiler = '';
  asgariGecimIndirimi = '';
  brutMaas = '';
  netMaasAgiHaric = '';
  netMaasAgiDahil = '';

  toplamKesintilerGraf = 0;
  netMaasAgiHaricGraf = 0;
  damgaVergisiGraf = 0;
  issizlikSigortasiGraf = 0;
  aylikGelirVergisiGraf = 0;
  sskPrimGraf = 0;

  @ViewChild('doughnutCanvas') doughnutCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('barCanvas') barCanvas?: ElementRef<HTMLCanvasElement>;
  doughnutChart?: Chart<'doughnut'>;
  barChart?: Chart<'bar'>;

  /** The route of this flow's month list, where the month is chosen. */
  protected abstract readonly monthList: string;
  /** The engine's row for a month id, or none. */
  protected abstract row(id: unknown): Row | undefined;
  /** The row's net pay with AGİ (the two flows spell the field differently). */
  protected abstract netWithAgi(row: Row): RowAmount;

  ngOnInit(): void {
    const chat = this.row(this.data.secilenAy);
    if (!chat) {
      // Only a reload or a typed address gets here without a chosen month
      // (nothing survives a reload). Rather than an empty page, go to the
      // month list; replacing this entry keeps BACK from returning here.
      void this.nav.navigateRoot(this.monthList, { replaceUrl: true });
      return;
    }
    this.chat = chat;
    this.ay = chat.c_name;
    this.sskPrim = String(chat.c_sskPrim);
    this.issizlikSigortasi = String(chat.c_issizlikSigortasi);
    this.damgaVergisi = String(chat.c_damgaVergisi);
    this.aylikGelirVerigisi = String(chat.c_aylikGelirVergisi);
    this.toplamKesintiler = String(chat.c_toplamKesintiler);
    this.asgariGecimIndirimi = String(chat.c_asgariGecimIndirimi);
    this.brutMaas = String(chat.c_brutMaas);
    this.netMaasAgiHaric = String(chat.c_netMaas);
    this.netMaasAgiDahil = String(this.netWithAgi(chat));

    // Each chart value is the amount its text shows. Texts come with two, one
    // or no decimals ("19.4", "23"); read as decimals they stand on one scale.
    const chartValue = readLeadingNumber;
    this.toplamKesintilerGraf = chartValue(this.toplamKesintiler);
    this.netMaasAgiHaricGraf = chartValue(this.netMaasAgiHaric);
    this.damgaVergisiGraf = chartValue(this.damgaVergisi);
    this.issizlikSigortasiGraf = chartValue(this.issizlikSigortasi);
    this.aylikGelirVergisiGraf = chartValue(this.aylikGelirVerigisi);
    this.sskPrimGraf = chartValue(this.sskPrim);
  }

  ngAfterViewInit(): void {
    // The canvases exist only once the view is built, and only with a row.
    if (this.doughnutCanvas) this.doughnutChart = this.drawDoughnut(this.doughnutCanvas.nativeElement);
    if (this.barCanvas) this.barChart = this.drawBars(this.barCanvas.nativeElement);
  }

  ngOnDestroy(): void {
    for (const chart of [this.doughnutChart, this.barChart]) {
      if (!chart) continue;
      const canvas = chart.canvas as ChartCanvas | null;
      if (canvas) delete canvas.chart;
      chart.destroy();
    }
  }

  private drawDoughnut(canvas: ChartCanvas): Chart<'doughnut'> {
    const colours = [DEDUCTIONS_COLOUR, NET_COLOUR];
    const chart = new Chart(canvas, {
      type: 'doughnut',
      data: {
        labels: ['Toplam Kesinti', 'Net Maaş(AGİ Hariç)'],
        datasets: [
          {
            label: 'Türk Lirası',
            data: [this.toplamKesintilerGraf, this.netMaasAgiHaricGraf],
            backgroundColor: colours,
            // A touched segment keeps its colour.
            hoverBackgroundColor: colours,
          },
        ],
      },
    });
    canvas.chart = chart;
    return chart;
  }

  private drawBars(canvas: ChartCanvas): Chart<'bar'> {
    const chart = new Chart(canvas, {
      type: 'bar',
      data: {
        labels: ['Damga Vergisi', 'İşsizlik Sigortası', 'Aylık Gelir Vergisi', 'SSK Prim'],
        datasets: [
          {
            label: 'Türk Lirası',
            data: [this.damgaVergisiGraf, this.issizlikSigortasiGraf, this.aylikGelirVergisiGraf, this.sskPrimGraf],
            backgroundColor: BAR_COLOURS,
            borderColor: BAR_COLOURS,
            borderWidth: 1,
          },
        ],
      },
      // Bars run across from the categories at the left.
      options: { indexAxis: 'y' },
    });
    canvas.chart = chart;
    return chart;
  }
}
