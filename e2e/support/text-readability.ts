import type { Page } from 'playwright-core';

/** Text drawn too faint or too small to read, as the page shows it now. */
export interface UnreadableText {
  rule: 'text-contrast' | 'text-size';
  target: string;
}

/** Every phrase at 4.5:1 to what is behind it, in either theme. */
const LEAST_CONTRAST = 4.5;
/** The app's smallest notes are 10.8 px; nothing is drawn smaller than this. */
const LEAST_FONT_PX = 10;

/**
 * Reads every visible text's colour against the backgrounds under it, through the UI kit's shadow
 * roots. axe-core leaves most of the kit's list rows aside ("overlapped by another element"), so
 * this sees what it does not. Disabled controls are exempt, as WCAG exempts them, and text on a
 * picture or gradient is left out: its background is not one colour.
 */
export function unreadableTexts(page: Page): Promise<UnreadableText[]> {
  return page.evaluate(
    ({ leastContrast, leastFontPx }) => {
      type Rgba = [number, number, number, number];
      // The browser paints any colour syntax into a pixel, so every form reads back the same way.
      const pixel = document
        .createElement('canvas')
        .getContext('2d', { willReadFrequently: true })!;
      const rgbaOf = (colour: string): Rgba => {
        pixel.clearRect(0, 0, 1, 1);
        pixel.fillStyle = '#0000';
        pixel.fillStyle = colour;
        pixel.fillRect(0, 0, 1, 1);
        const [r, g, b, a] = pixel.getImageData(0, 0, 1, 1).data;
        return [r, g, b, a / 255];
      };
      const over = (top: Rgba, bottom: Rgba): Rgba => {
        const alpha = top[3] + bottom[3] * (1 - top[3]);
        const mix = (i: number) =>
          alpha === 0 ? 0 : (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const linear = (value: number) => {
          const v = value / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      // Up the tree as it is drawn: slotted content sits inside its host's shadow root.
      const drawnParent = (element: Element): Element | null =>
        element.assignedSlot ??
        element.parentElement ??
        ((element.getRootNode() as ShadowRoot).host as Element | undefined) ??
        null;
      const ancestry = (element: Element): Element[] => {
        const chain: Element[] = [];
        for (let at: Element | null = element; at; at = drawnParent(at)) chain.push(at);
        return chain;
      };
      const disabled =
        '[disabled]:not([disabled="false"]), .button-disabled, .item-disabled, [aria-disabled="true"]';

      const elements: Element[] = [];
      const collect = (root: Document | ShadowRoot) =>
        root.querySelectorAll('*').forEach((element) => {
          elements.push(element);
          if (element.shadowRoot) collect(element.shadowRoot);
        });
      collect(document);

      const found: { rule: 'text-contrast' | 'text-size'; target: string }[] = [];
      for (const element of elements) {
        const text = Array.from(element.childNodes).find(
          (node): node is Text => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
        );
        if (!text) continue;
        const box = element.getBoundingClientRect();
        const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (!shown || box.width === 0 || box.height === 0) continue;
        // A slotted text takes its colour and size from the slot it is drawn in.
        const chain = ancestry(text.assignedSlot ?? element);
        if (chain.some((at) => at.matches(disabled))) continue;
        const style = getComputedStyle(chain[0]);
        const target = `${element.tagName.toLowerCase()}${Array.from(element.classList, (name) => `.${name}`).join('')} "${text.textContent!.trim().slice(0, 40)}"`;
        const size = parseFloat(style.fontSize);
        if (size < leastFontPx) found.push({ rule: 'text-size', target: `${target} at ${size}px` });

        let opacity = 1;
        const layers: Rgba[] = [];
        let pictured = false;
        for (const at of chain) {
          const layer = getComputedStyle(at);
          opacity *= Number(layer.opacity);
          if (layer.backgroundImage !== 'none') {
            pictured = true;
            break;
          }
          const fill = rgbaOf(layer.backgroundColor);
          if (fill[3] > 0) layers.push(fill);
          if (fill[3] >= 1) break;
        }
        if (pictured) continue;
        const background = [...layers, [255, 255, 255, 1] as Rgba].reduceRight<Rgba>(
          (under, layer) => over(layer, under),
          [0, 0, 0, 0],
        );
        const colour = rgbaOf(style.color);
        const ink = over([colour[0], colour[1], colour[2], colour[3] * opacity], background);
        const [light, dark] = [luminance(ink), luminance(background)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        if (ratio < leastContrast)
          found.push({ rule: 'text-contrast', target: `${target} at ${ratio.toFixed(2)}:1` });
      }
      return found;
    },
    { leastContrast: LEAST_CONTRAST, leastFontPx: LEAST_FONT_PX },
  );
}
