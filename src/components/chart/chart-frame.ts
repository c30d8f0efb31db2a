import type uPlot from 'uplot';
import { numberOf } from '../../core/http/json-shape';

/** Pieces that every chart of the app draws alike, in the plot's own terms. */

/** The first two colours of charts that name none of their own. */
export const PALETTE = ['#5070dd', '#b6d634'] as const;

/** Padding beside the widest value label of an axis. */
const AXIS_LABEL_PADDING_PX = 14;
const SMALLEST_AXIS_PX = 24;

/** An area fill that fades from the top colour at the plot's top to the bottom colour at its foot. */
export function fadingFill(top: string, bottom: string): uPlot.Series.Fill {
  return (plot) => {
    // Asked for before the plot has its size (for the legend's marker): the top colour.
    if (!Number.isFinite(plot.bbox?.height)) return top;
    const gradient = plot.ctx.createLinearGradient(
      0,
      plot.bbox.top,
      0,
      plot.bbox.top + plot.bbox.height,
    );
    gradient.addColorStop(0, top);
    gradient.addColorStop(1, bottom);
    return gradient;
  };
}

/** The x positions of the categories: one step each, in the order given. */
export function categoryPositions(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

/** An axis as wide as its widest label, so that no label runs into the plot or off it. */
export function fittedAxis(look: uPlot.Axis): uPlot.Axis {
  return {
    ...look,
    size: (plot, values, axisIndex) => {
      if (!values?.length) return SMALLEST_AXIS_PX;
      // The plot keeps the font it set, scaled to the screen, as the first of two entries.
      const font = plot.axes[axisIndex].font as unknown as [string, number];
      plot.ctx.font = font[0];
      const widest = Math.max(...values.map((value) => plot.ctx.measureText(value).width));
      return Math.ceil(widest / window.devicePixelRatio) + AXIS_LABEL_PADDING_PX;
    },
  };
}

/** Labels in the text colour; grid lines, and the axis line where shown, in the line colour. */
export function axisLook(
  textColor: string,
  lineColor: string,
  parts: { grid?: boolean; line?: boolean; ticks?: boolean } = {},
): uPlot.Axis {
  const line = { stroke: lineColor, width: 1 };
  return {
    stroke: textColor,
    grid: parts.grid ? line : { show: false },
    border: parts.line ? line : { show: false },
    ticks: parts.ticks ? { ...line, size: 5 } : { show: false },
  };
}

/** A value range from the data that always holds 0, with room of a tenth beyond the data. */
export function rangeWithZero(
  _plot: uPlot,
  min: number | null,
  max: number | null,
): uPlot.Range.MinMax {
  const low = Math.min(0, min ?? 0);
  const high = Math.max(0, max ?? 0);
  const room = (high - low) / 10 || 1;
  return [low < 0 ? low - room : 0, high > 0 ? high + room : low < 0 ? 0 : 1];
}

/** A fixed value range; an open or empty top gives the range a step of its own. */
export function fixedRange(min: number, max: number | null): uPlot.Range.MinMax {
  return [min, max !== null && max > min ? max : min + 1];
}

/** A value or a gap. */
export function figureOrGap(value: unknown): number | null {
  return numberOf(value) ?? null;
}

/** A legend above the plot that names the series, without values. */
export const NAMING_LEGEND: uPlot.Legend = { show: true, live: false };
