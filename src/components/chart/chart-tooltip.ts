import type uPlot from 'uplot';
import type { ChartOptions, TooltipContent, TooltipPart } from './chart-kit';

/** Space between the finger and the tooltip. */
const OFFSET_PX = 10;

/**
 * The tooltip every chart shares: for the point under the finger it shows the text its options
 * give, as text only, inside the chart's own box, right to left where the page is.
 */
export function tooltipPlugin(options: () => ChartOptions): uPlot.Plugin {
  let box: HTMLDivElement | undefined;
  const hide = () => {
    if (box) box.hidden = true;
  };
  return {
    hooks: {
      init: (plot) => {
        box = document.createElement('div');
        box.className = 'chart-tooltip';
        box.hidden = true;
        plot.over.parentElement?.append(box);
      },
      setCursor: (plot) => {
        const { idx, left, top } = plot.cursor;
        const tooltip = options().tooltip;
        if (!box || !tooltip || idx == null || left == null || top == null || left < 0) {
          return hide();
        }
        const series = nearestSeries(plot, idx, left, top);
        const content = series === null ? null : tooltip({ index: idx, series });
        if (!content) return hide();
        show(box, content);
        place(box, plot, left, top);
      },
      destroy: () => box?.remove(),
    },
  };
}

/** The shown series with a value at the position whose value lies nearest the finger. */
export function nearestSeries(
  plot: uPlot,
  index: number,
  left: number,
  top: number,
): number | null {
  let nearest: number | null = null;
  let distance = Infinity;
  plot.series.forEach((series, seriesIndex) => {
    const value = plot.data[seriesIndex]?.[index];
    if (seriesIndex === 0 || series.show === false || value == null || !series.scale) return;
    const along = plot.scales[series.scale].ori === 0 ? left : top;
    const away = Math.abs(plot.valToPos(value, series.scale) - along);
    if (away < distance) {
      distance = away;
      nearest = seriesIndex;
    }
  });
  return nearest;
}

function show(box: HTMLDivElement, content: TooltipContent): void {
  box.className = content.className ? `chart-tooltip ${content.className}` : 'chart-tooltip';
  box.dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  box.replaceChildren(...content.parts.map(partElement));
  box.hidden = false;
}

function partElement(part: TooltipPart): HTMLDivElement {
  const element = document.createElement('div');
  if (part.className) element.className = part.className;
  if (part.text !== undefined) element.textContent = part.text;
  if (part.parts) element.append(...part.parts.map(partElement));
  return element;
}

/** Beside the finger, on whichever side has room, and never past the chart's edges. */
function place(box: HTMLDivElement, plot: uPlot, left: number, top: number): void {
  const frame = box.parentElement;
  if (!frame) return;
  // Measured where the whole frame's width is open to it, then moved.
  box.style.left = '0px';
  box.style.top = '0px';
  const x = plot.over.offsetLeft + left;
  const y = plot.over.offsetTop + top;
  const { offsetWidth: width, offsetHeight: height } = box;
  const maxLeft = Math.max(frame.clientWidth - width, 0);
  const maxTop = Math.max(frame.clientHeight - height, 0);
  const right = x + OFFSET_PX;
  const boxLeft = right + width <= frame.clientWidth ? right : x - OFFSET_PX - width;
  const above = y - OFFSET_PX - height;
  const boxTop = above >= 0 ? above : y + OFFSET_PX;
  box.style.left = `${Math.min(Math.max(boxLeft, 0), maxLeft)}px`;
  box.style.top = `${Math.min(Math.max(boxTop, 0), maxTop)}px`;
}
