import type { TankInfo } from './tank-info';

/** A tank's current figures, one entry of "tank". */
export interface TankStatus {
  tankId: number;
  /** Fuel type id. */
  fuel: number;
  volume: number;
  /** Fill level in percent; may exceed 100. */
  percentage: number;
  /** Days of stock left at the current consumption; may be fractional or negative. */
  daysLeft: number;
  height: number;
  ullage: number;
  temperature: number;
  waterHeight: number;
  /** Time of the reading, UTC text. */
  updateTime: string;
  tank: TankInfo;
}
