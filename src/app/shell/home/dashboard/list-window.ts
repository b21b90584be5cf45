/** Rows are shown this many at first, and this many more per "Show More...". */
export const LIST_STEP = 25;

/**
 * The part of a long list that is on screen: the first `lastIndex` rows of the list, growing by
 * `LIST_STEP` at each "Show More..." until every row shows.
 */
export class ListWindow<T> {
  private rows: readonly T[] = [];

  /** The number of rows in the list. */
  totalItems = 0;
  /** How many rows are shown. */
  lastIndex = LIST_STEP;
  /** The rows on screen. */
  shown: readonly T[] = [];

  /** Puts a new list in the window, showing its first rows. */
  show(rows: readonly T[]): void {
    this.rows = rows;
    this.totalItems = rows.length;
    this.lastIndex = Math.min(LIST_STEP, this.totalItems);
    this.shown = this.rows.slice(0, this.lastIndex);
  }

  /** Shows the next rows, up to the end of the list. */
  showMore(): void {
    this.lastIndex = Math.min(this.lastIndex + LIST_STEP, this.totalItems);
    this.shown = this.rows.slice(0, this.lastIndex);
  }

  /** True while rows of the list are not shown yet. */
  get hasMore(): boolean {
    return this.lastIndex < this.totalItems;
  }

  /** The count toast's text. */
  get countText(): string {
    return `Showing ${this.lastIndex} of ${this.totalItems}`;
  }
}
