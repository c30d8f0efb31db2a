/** Rows drawn at first, and added each time the end of those drawn comes near. */
export const ROW_PAGE = 50;

/**
 * Which rows of a long list are drawn: a page at first, a page more at each `more`. A list that
 * changes (a new answer, a group opened) keeps as many rows drawn, so that the place on screen
 * stays; another search or order starts again at the first page. The rows handed out stay the
 * same array until they change, so that a template may ask for them at every check.
 */
export class RowPages<T> {
  private count = ROW_PAGE;
  private list: readonly T[] = [];
  private drawn: readonly T[] = [];

  of(list: readonly T[]): readonly T[] {
    if (list !== this.list) {
      this.list = list;
      this.drawn = list.slice(0, this.count);
    }
    return this.drawn;
  }

  get hasMore(): boolean {
    return this.drawn.length < this.list.length;
  }

  more(): void {
    this.count = this.drawn.length + ROW_PAGE;
    this.drawn = this.list.slice(0, this.count);
  }

  /** Back to the first page, for the next list asked for. */
  restart(): void {
    this.count = ROW_PAGE;
    this.list = [];
  }
}
