/** Rows drawn beyond each edge of the view, so that a quick scroll meets drawn rows. */
export const OVERSCAN_ROWS = 8;

/** Which rows of a list are drawn, and the room the others take above and below them. */
export interface RowWindow {
  start: number;
  end: number;
  /** Pixels above the first row drawn, and below the last. */
  before: number;
  after: number;
}

/**
 * The rows of a list of `count` rows of `rowHeight` pixels that meet the view, with a margin:
 * `viewTop` is how far the view's top lies below the list's top (negative while the list starts
 * lower on screen), `viewHeight` the view's height.
 */
export function rowWindow(
  count: number,
  rowHeight: number,
  viewTop: number,
  viewHeight: number,
): RowWindow {
  const clamp = (row: number, low: number) => Math.min(count, Math.max(low, row));
  const start = clamp(Math.floor(viewTop / rowHeight) - OVERSCAN_ROWS, 0);
  const end = clamp(Math.ceil((viewTop + viewHeight) / rowHeight) + OVERSCAN_ROWS, start);
  return { start, end, before: start * rowHeight, after: (count - end) * rowHeight };
}

/**
 * A long list whose rows all have one height, so that only those near the view are drawn; `draw`
 * makes what a row shows, for the rows drawn only. The height given is a first guess until a
 * drawn row is measured. The rows handed out stay the same array until the list or the window
 * changes, so that a template may ask for them at every check.
 */
export class LongList<T, R = T> {
  private list: readonly T[] = [];
  private window: RowWindow = rowWindow(0, 1, 0, 0);
  private drawn: readonly R[] = [];
  private viewTop = 0;
  // Until the view is measured: the whole page's height.
  private viewHeight = globalThis.innerHeight || 1000;

  constructor(
    private rowHeight: number,
    private readonly draw: (item: T) => R = (item) => item as unknown as R,
  ) {}

  /** The rows to draw of `list`. */
  of(list: readonly T[]): readonly R[] {
    if (list !== this.list) {
      this.list = list;
      this.place(true);
    }
    return this.drawn;
  }

  /** How many rows the whole list holds, and the place of the first drawn, from 0. */
  get size(): number {
    return this.list.length;
  }

  get start(): number {
    return this.window.start;
  }

  get before(): number {
    return this.window.before;
  }

  get after(): number {
    return this.window.after;
  }

  /**
   * The view has moved or changed size, and a drawn row measures `rowHeight` (0 when none is
   * drawn); gives whether other rows are to be drawn or the room around them changed.
   */
  viewed(viewTop: number, viewHeight: number, rowHeight: number): boolean {
    this.viewTop = viewTop;
    this.viewHeight = viewHeight;
    const remeasured = rowHeight > 0 && rowHeight !== this.rowHeight;
    if (remeasured) this.rowHeight = rowHeight;
    return this.place(remeasured);
  }

  private place(always: boolean): boolean {
    const next = rowWindow(this.list.length, this.rowHeight, this.viewTop, this.viewHeight);
    if (!always && next.start === this.window.start && next.end === this.window.end) return false;
    this.window = next;
    this.drawn = this.list.slice(next.start, next.end).map(this.draw);
    return true;
  }
}
