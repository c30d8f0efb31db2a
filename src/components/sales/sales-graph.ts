/** One chart point: its category label and its value. */
export interface GraphPoint {
  name: string;
  y: number;
}

/** The two series of the sales chart. */
export interface SalesGraph {
  current: GraphPoint[];
  average: GraphPoint[];
}
