import { numberOf, recordsOf } from '../../core/http/json-shape';

/** One promotion with the units sold against its goal. */
export interface Promotion {
  id: number;
  catalog?: number;
  name?: string;
  goal?: number;
  sold?: number;
  /** The promotion's current week; shown only when present and not 0. */
  week?: number;
  /** The row's picture, relative to the app. */
  picture?: string;
}

export const SUMMARY_PICTURE = 'assets/img/u1900.svg';

/** The colour word of a deviation. */
export type DeviationColor = 'red' | 'orange' | 'white';

const figure = (value: unknown): number => numberOf(value) ?? 0;

/** The answer's promotions, their figures as numbers; entries that are not records are left out. */
export function promotionsOf(value: unknown): Promotion[] {
  return recordsOf(value).map(
    (entry) =>
      ({
        ...entry,
        goal: numberOf(entry['goal']),
        sold: numberOf(entry['sold']),
        week: numberOf(entry['week']),
      }) as Promotion,
  );
}

/** The "all promotions" row: the plain sums of the answer's goals and sold figures. */
export function summaryOf(promotions: Promotion[], name: string): Promotion {
  return {
    catalog: 0,
    id: 0,
    goal: promotions.reduce((sum, promotion) => sum + figure(promotion.goal), 0),
    sold: promotions.reduce((sum, promotion) => sum + figure(promotion.sold), 0),
    name,
    picture: SUMMARY_PICTURE,
  };
}

/** The deviation of sold from goal in percent, to 2 decimals; none for a goal of 0. */
export function getPercentage(promotion: Promotion): number | null {
  const goal = figure(promotion.goal);
  if (goal === 0) return null;
  const percentage = Math.round(((figure(promotion.sold) - goal) / goal) * 100 * 100) / 100;
  // Rounding a small negative deviation up would otherwise show "-0".
  return percentage === 0 ? 0 : percentage;
}

/** Red below -30 %, orange below -10 %, otherwise the ordinary colour. */
export function getColor(percentage: number | null): DeviationColor {
  if (percentage === null) return 'white';
  if (percentage < -30) return 'red';
  return percentage < -10 ? 'orange' : 'white';
}
