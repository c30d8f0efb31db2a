import type { Page } from 'playwright-core';
import { contrastRatio, TEXT_CONTRAST, type Rgb } from '../../src/core/html/readable-colour';

/** Text drawn too faint or too small to read, as the page shows it now. */
export interface UnreadableText {
  rule: 'text-contrast' | 'text-size';
  target: string;
}

/** The app's smallest notes are 10.8 px; nothing is drawn smaller than this. */
const LEAST_FONT_PX = 10;

/** A colour's channels and its opacity, 0 to 1. */
type Rgba = [number, number, number, number];

/**
 * A visible text: its colour and the fills under it, innermost first, as the page draws them;
 * no fills for text on a picture or gradient.
 */
interface DrawnText {
  target: string;
  size: number;
  ink: Rgba;
  fills: Rgba[] | null;
}

/** `top` painted over `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const alpha = top[3] + bottom[3] * (1 - top[3]);
  const mix = (i: number) =>
    alpha === 0 ? 0 : (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
  return [mix(0), mix(1), mix(2), alpha];
}

const PAGE: Rgba = [255, 255, 255, 1];

/**
 * Reads every visible text's colour against the backgrounds under it, through the UI kit's shadow
 * roots. axe-core leaves most of the kit's list rows aside ("overlapped by another element"), so
 * this sees what it does not. Disabled controls are exempt, as WCAG exempts them, and text on a
 * picture or gradient is left out: its background is not one colour.
 */
export async function unreadableTexts(page: Page): Promise<UnreadableText[]> {
  const texts = await drawnTexts(page);
  return texts.flatMap(({ target, size, ink, fills }) => {
    const small =
      size < LEAST_FONT_PX
        ? [{ rule: 'text-size' as const, target: `${target} at ${size}px` }]
        : [];
    if (!fills) return small;
    const background = [...fills, PAGE].reduceRight<Rgba>(
      (under, fill) => over(fill, under),
      [0, 0, 0, 0],
    );
    const ratio = contrastRatio(
      over(ink, background).slice(0, 3) as Rgb,
      background.slice(0, 3) as Rgb,
    );
    return [
      ...small,
      ...(ratio < TEXT_CONTRAST
        ? [{ rule: 'text-contrast' as const, target: `${target} at ${ratio.toFixed(2)}:1` }]
        : []),
    ];
  });
}

function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    // The browser paints any colour syntax into a pixel, so every form reads back the same way.
    const pixel = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const rgbaOf = (colour: string): [number, number, number, number] => {
      pixel.clearRect(0, 0, 1, 1);
      pixel.fillStyle = '#0000';
      pixel.fillStyle = colour;
      pixel.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = pixel.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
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

    const drawn: {
      target: string;
      size: number;
      ink: [number, number, number, number];
      fills: [number, number, number, number][] | null;
    }[] = [];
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

      let opacity = 1;
      const fills: [number, number, number, number][] = [];
      let pictured = false;
      for (const at of chain) {
        const layer = getComputedStyle(at);
        opacity *= Number(layer.opacity);
        if (layer.backgroundImage !== 'none') {
          pictured = true;
          break;
        }
        const fill = rgbaOf(layer.backgroundColor);
        if (fill[3] > 0) fills.push(fill);
        if (fill[3] >= 1) break;
      }
      const style = getComputedStyle(chain[0]);
      const [r, g, b, a] = rgbaOf(style.color);
      const classes = Array.from(element.classList, (name) => `.${name}`).join('');
      drawn.push({
        target: `${element.tagName.toLowerCase()}${classes} "${text.textContent!.trim().slice(0, 40)}"`,
        size: parseFloat(style.fontSize),
        ink: [r, g, b, a * opacity],
        fills: pictured ? null : fills,
      });
    }
    return drawn;
  });
}
