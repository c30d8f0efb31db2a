/** A unit of the site; only its symbol text is read. */
export interface UnitSymbol {
  symbol: string;
  [key: string]: unknown;
}
