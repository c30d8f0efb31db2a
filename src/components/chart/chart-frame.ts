/** Pieces that every chart of the app draws alike. */

/** Margins that keep the axis labels inside the chart, not past its foot. */
export const CHART_GRID = {
  left: 8,
  right: 16,
  top: 16,
  bottom: 8,
  outerBoundsMode: 'same',
  outerBoundsContain: 'axisLabel',
} as const;

/** A tooltip for one point whose own HTML draws its look: no frame, no shadow. */
export const FRAMELESS_TOOLTIP = {
  trigger: 'item',
  backgroundColor: 'transparent',
  borderColor: 'transparent',
  borderRadius: 5,
  padding: 0,
  extraCssText: 'box-shadow: none;',
} as const;

export interface LinearGradient {
  type: 'linear';
  x: number;
  y: number;
  x2: number;
  y2: number;
  colorStops: { offset: number; color: string }[];
}

/** An area fill that fades from the line's colour at the top to the bottom colour. */
export function fadingArea(top: string, bottom: string): LinearGradient {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ],
  };
}

/** The point a tooltip is drawn for, whether the kit hands one or a list. */
export function tooltipPoint<T extends object>(params: T | T[]): T | Partial<T> {
  return Array.isArray(params) ? (params[0] ?? {}) : params;
}

/** Margins of a chart whose legend stands above the plot. */
export const LEGEND_GRID = { ...CHART_GRID, top: 32 } as const;

/** A legend above the plot, its labels in the given colour. */
export function topLegend(color: string) {
  return { show: true, top: 0, textStyle: { color } };
}

/** Axis labels in the text colour, axis and grid lines in the theme's line colour. */
export function themedAxes(textColor: string, lineColor: string) {
  return {
    x: { axisLabel: { color: textColor }, axisLine: { lineStyle: { color: lineColor } } },
    y: { axisLabel: { color: textColor }, splitLine: { lineStyle: { color: lineColor } } },
  };
}
