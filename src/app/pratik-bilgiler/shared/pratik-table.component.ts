import { Component, input } from '@angular/core';
import { Cell, PratikTable, linesOf } from '../content/pratik-content';

/** A bordered table of a practical-information page, with its bold title row when it has one. */
@Component({
  selector: 'app-pratik-table',
  templateUrl: './pratik-table.component.html',
  styleUrls: ['./pratik-table.component.scss'],
  standalone: false,
})
export class PratikTableComponent {
  readonly table = input.required<PratikTable>();

  protected lines(cell: Cell) {
    return linesOf(cell);
  }

  protected has(columns: readonly number[] | undefined, column: number): boolean {
    return columns?.includes(column) ?? false;
  }
}
