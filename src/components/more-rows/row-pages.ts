/** Rows drawn at first, and added each time the end of those drawn comes near. */
export const ROW_PAGE = 50;

/**
 * Which rows of a long list are drawn: a page at first, a page more at each `more`. A new list (a
 * new answer, another search or order) starts again at its first page. The rows handed out stay
 * the same array until they change, so that a template may ask for them at every check.
 */
export class RowPages<T> {
  private list: readonly T[] = [];
  private drawn: readonly T[] = [];

  of(list: readonly T[]): readonly T[] {
    if (list !== this.list) {
      this.list = list;
      this.drawn = list.slice(0, ROW_PAGE);
    }
    return this.drawn;
  }

  get hasMore(): boolean {
    return this.drawn.length < this.list.length;
  }

  more(): void {
    this.drawn = this.list.slice(0, this.drawn.length + ROW_PAGE);
  }
}
