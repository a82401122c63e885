// The bench's figures as one table: each figure with its value, its budget and OVER when above it.

export interface Figure {
  name: string;
  value: number;
  unit: 'KiB' | 'ms' | 'count' | '×';
  /** The most the figure may be; none when it is only watched. */
  budget?: number;
  /** Digits after the point; units decide when not given. */
  digits?: number;
  /** Added after the value, e.g. a comparison. */
  note?: string;
}

/** The middle value; for an even count, the lower of the two middle ones (a value that was measured). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

export const kib = (bytes: number) => bytes / 1024;

export function isOver(figure: Figure): boolean {
  return figure.budget !== undefined && !(figure.value <= figure.budget);
}

function shown(value: number, figure: Figure): string {
  const digits = figure.digits ?? (figure.unit === 'ms' ? 0 : figure.unit === 'count' ? 0 : 1);
  const unit = figure.unit === 'count' ? '' : figure.unit === '×' ? '×' : ` ${figure.unit}`;
  return `${value.toFixed(digits)}${unit}`;
}

function pad(cells: string[][], right: ReadonlySet<number>): string[] {
  const widths = cells[0].map((_, col) => Math.max(...cells.map((row) => row[col].length)));
  return cells.map((row) =>
    row
      .map((cell, col) => (right.has(col) ? cell.padStart(widths[col]) : cell.padEnd(widths[col])))
      .join('  ')
      .trimEnd(),
  );
}

export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.name,
    shown(f.value, f),
    f.budget === undefined ? '–' : `≤ ${shown(f.budget, f)}`,
    isOver(f) ? 'OVER' : '',
    f.note ?? '',
  ]);
  return pad([['figure', 'value', 'budget', '', ''], ...rows], new Set([1, 2])).join('\n');
}

/** A plain table; the columns between the first and the last are numbers, aligned right. */
export function textTable(header: string[], rows: string[][]): string {
  const right = new Set(header.map((_, col) => col).filter((col) => col > 0 && col < header.length - 1));
  return pad([header, ...rows], right).join('\n');
}
