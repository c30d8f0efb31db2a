/** The kinds of answer that the dashboard applies, each on its own. */
export type AnswerKind = 'status' | 'graph' | 'tanks' | 'prices' | 'fuelTypes';

/**
 * Numbers every read of a kind in the order it was started, so that an answer started before
 * the last one applied of its kind is dropped instead of putting older figures back.
 */
export class AnswerOrder {
  private readonly issued = new Map<AnswerKind, number>();
  private readonly applied = new Map<AnswerKind, number>();

  /** The number of a read about to start. */
  next(kind: AnswerKind): number {
    const ticket = (this.issued.get(kind) ?? 0) + 1;
    this.issued.set(kind, ticket);
    return ticket;
  }

  /** Whether the answer of that read may be applied; records it as the last applied when so. */
  accept(kind: AnswerKind, ticket: number): boolean {
    if (ticket < (this.applied.get(kind) ?? 0)) return false;
    this.applied.set(kind, ticket);
    return true;
  }
}
