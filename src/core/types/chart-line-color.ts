/** The chart grid-line colour of each theme. */
export enum ChartLineColor {
  Dark = 'rgba(61,67,136,0.8)',
  Light = 'rgba(218,218,218, 0.8)',
}
