/** A current price of one site product; sent back with every field the back end gave. */
export interface PriceEntry {
  amount: number;
  siteProduct: { name: string; color: string; [key: string]: unknown };
  [key: string]: unknown;
}
