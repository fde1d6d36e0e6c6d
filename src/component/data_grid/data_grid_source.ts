/** A column of the grid: the name its cells carry and the title over it. */
export interface DataGridColumn {
  readonly name: string;
  readonly title: string;
}

/** One cell of a row: its column's name and its value, shown as text. */
export interface DataGridCell {
  readonly columnName: string;
  readonly value: string | number;
}

/** One grid row, bound to its record and the record's place in the whole list (from 0). */
export interface DataGridRow<T> {
  readonly record: T;
  readonly index: number;
  readonly cells: readonly DataGridCell[];
}

/**
 * The rows of a grid, one per record in list order, built once from the records: a page change
 * only picks rows, it never works out a cell again.
 */
export abstract class DataGridSource<T> {
  readonly rows: readonly DataGridRow<T>[];

  protected constructor(
    readonly records: readonly T[],
    readonly columns: readonly DataGridColumn[],
    cellsOf: (record: T, index: number) => readonly DataGridCell[],
  ) {
    this.rows = records.map((record, index) => ({ record, index, cells: cellsOf(record, index) }));
  }
}
