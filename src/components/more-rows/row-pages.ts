/** Rows drawn at first, and added each time the end of those drawn comes near. */
export const ROW_PAGE = 50;

/**
 * Which rows of a list are drawn, for lists whose rows open in place (so that their heights
 * differ): a page at first, a page more at each `more`. A list that changes (a new answer) keeps
 * as many rows drawn. The rows handed out stay the same array until they change, so that a
 * template may ask for them at every check.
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
}
