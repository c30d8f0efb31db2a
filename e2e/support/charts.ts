import type { Page } from 'playwright-core';

/**
 * The colours of the shapes a chart drew (lines by their stroke, areas and bars by their fill),
 * as the browser computes them, so that "#cb77df" and "rgb(203, 119, 223)" read alike.
 */
export function drawnColours(page: Page, chart: string): Promise<string[]> {
  return page.locator(`${chart} svg`).evaluate((svg) => {
    const colours = new Set<string>();
    for (const shape of Array.from(svg.querySelectorAll('path, rect'))) {
      if (shape.getBoundingClientRect().width === 0) continue;
      const style = getComputedStyle(shape);
      for (const paint of [style.stroke, style.fill]) {
        if (paint.startsWith('rgb')) colours.add(paint);
      }
    }
    return [...colours];
  });
}

/** The given colours as the browser computes them. */
export function computedColours(page: Page, colours: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const probe = document.createElement('span');
    document.body.append(probe);
    const computed = list.map((colour) => {
      probe.style.color = colour;
      return getComputedStyle(probe).color;
    });
    probe.remove();
    return computed;
  }, colours);
}
