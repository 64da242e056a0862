/**
 * The shape of a practical-information page: its title and its blocks from top to bottom.
 * Every value on these pages is fixed text; nothing is computed or formatted at run time.
 */

/** A piece of text, bold or plain. */
export interface Run {
  readonly text: string;
  readonly bold?: boolean;
}

/** Text of one paragraph or line: plain, or a sequence of bold and plain runs. */
export type RichText = string | readonly Run[];

/** A table cell: one text, or several texts on lines of their own with an empty line between them. */
export type Cell = RichText | { readonly lines: readonly RichText[] };

export interface PratikTable {
  /** Column titles, drawn as the table's first (bold) row; a table without titles starts with its rows. */
  readonly titles?: readonly string[];
  readonly rows: readonly (readonly Cell[])[];
  /** Columns whose cells, below the title row, are right-aligned (the amounts of some pages). */
  readonly rightAligned?: readonly number[];
  /** Columns of short values ("% 15", "1.848,44 TL") that are never broken over two lines. */
  readonly noWrap?: readonly number[];
  /** The last row, label and amount, is bold. */
  readonly boldLastRow?: boolean;
}

export type PratikBlock =
  /** A bold line of its own, such as a year heading ("2019 Yılı "). */
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: RichText }
  | { readonly kind: 'table'; readonly table: PratikTable };

export interface PratikContent {
  /** The page's title, which is also its label on the index. */
  readonly title: string;
  readonly blocks: readonly PratikBlock[];
}

export function heading(text: string): PratikBlock {
  return { kind: 'heading', text };
}

/** The bold line above a year's table: the year, a blank, "Yılı" and a trailing blank. */
export function yearHeading(year: number): PratikBlock {
  return heading(`${year} Yılı `);
}

export function paragraph(text: RichText): PratikBlock {
  return { kind: 'paragraph', text };
}

export function table(table: PratikTable): PratikBlock {
  return { kind: 'table', table };
}

export function bold(text: string): Run {
  return { text, bold: true };
}

/** The runs of a text; a plain string is one plain run. */
export function runsOf(text: RichText): readonly Run[] {
  return typeof text === 'string' ? [{ text }] : text;
}

/** The lines of a cell, each as runs. */
export function linesOf(cell: Cell): readonly (readonly Run[])[] {
  return typeof cell === 'object' && 'lines' in cell ? cell.lines.map(runsOf) : [runsOf(cell)];
}

/** The text of a cell or paragraph without its formatting; a cell's lines are joined by `separator`. */
export function textOf(cell: Cell, separator = '\n'): string {
  return linesOf(cell)
    .map((runs) => runs.map((run) => run.text).join(''))
    .join(separator);
}
