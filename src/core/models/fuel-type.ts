/** A fuel type of the metadata. */
export interface FuelType {
  id: number;
  /** Such as "95" or "Diesel"; shown through the translation service. */
  name: string;
  short_name: string;
  /** A web colour, such as "#ff6e6e". */
  color: string;
}
