/** A tank's fixed description. */
export interface TankInfo {
  name: string;
  siteProductName: string;
  /** Fuel type id, as a number or its decimal text. */
  siteProductId: number | string;
  /** 0 or false marks the state as not fine. */
  tempStatus: number | boolean;
  waterStatus: number | boolean;
  avgConsumptionPerDay: number;
}
