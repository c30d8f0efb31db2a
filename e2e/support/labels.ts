import type { Page } from 'playwright-core';

/**
 * A text that reads wrong: a word broken across lines, a figure parted from its unit across
 * lines, a text cut off by its box, or a text whose written line break (as in a two-line module
 * name) is drawn on one line.
 */
export interface LabelFault {
  fault: 'broken' | 'split' | 'cut' | 'joined';
  /** The word broken, or the whole text cut or joined. */
  text: string;
  /** The element that shows it: its tag and classes. */
  where: string;
}

/**
 * What the page shows now with a word broken inside it (a break is allowed at spaces and after a
 * hyphen, dash or slash), with a text cut off by a box that hides what overflows it, such as
 * an ellipsis, or with a line break of the text not drawn as one. Shadow roots are searched too;
 * text out of sight (off screen, hidden, in a box of a pixel as visually hidden text is, or moved
 * aside in a row slid open) is not.
 */
export function labelFaults(page: Page): Promise<LabelFault[]> {
  return page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    const collect = (root: Document | ShadowRoot) =>
      root.querySelectorAll('*').forEach((element) => {
        if (element.shadowRoot) {
          roots.push(element.shadowRoot);
          collect(element.shadowRoot);
        }
      });
    collect(document);

    const describe = (element: Element) =>
      [element.localName, ...Array.from(element.classList).slice(0, 3)].join('.');
    /** The element that lays out this one: its slot, parent or shadow host. */
    const layoutParent = (element: Element): Element | null =>
      element.assignedSlot ??
      element.parentElement ??
      ((element.getRootNode() as ShadowRoot).host || null);
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    /** Text kept for screen readers in a box of a pixel that hides what overflows it. */
    const visuallyHidden = (element: Element) => {
      for (let box: Element | null = element; box; box = layoutParent(box)) {
        const { overflowX, overflowY } = getComputedStyle(box);
        const { width, height } = box.getBoundingClientRect();
        if ((hides(overflowX) || hides(overflowY)) && (width <= 1 || height <= 1)) return true;
      }
      return false;
    };
    /** Whether two boxes lie on different lines: one starts below where the other ends. */
    const onOtherLines = (boxes: DOMRect[]) =>
      boxes.some((a) => boxes.some((b) => b.top >= a.bottom - 1));

    /** The boxes of the characters from `start` to `end` of a text. */
    const boxesOf = (node: Node, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return Array.from(range.getClientRects()).filter((box) => box.width > 0);
    };

    const faults: {
      fault: 'broken' | 'split' | 'cut' | 'joined';
      text: string;
      where: string;
    }[] = [];
    // A figure with at most a short unit after it ("9,015 L", "2.5 d", "$5.3K", "+12.5%"), alone
    // in its element or isolated in a line of text, stays on one line.
    const figure = /^[-+]?[$€£]?\d[\d.,:]*\s?[^\s\d]{0,6}$/;
    const bare = (text: string) => text.replace(/[\u2066-\u2069\u200e\u200f]/g, '').trim();
    const figuresChecked = new Set<Element>();
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const content = node.textContent ?? '';
        if (!element || !content.trim() || element.closest('script, style, svg')) continue;
        const style = getComputedStyle(element);
        if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
        // A row slid open moves its text aside on purpose, to uncover its buttons.
        if (visuallyHidden(element) || element.closest('.item-sliding-active-slide')) continue;
        const whole = document.createRange();
        whole.selectNodeContents(node);
        const shown = whole.getBoundingClientRect();
        if (shown.width === 0 || shown.height === 0) continue;

        // A figure alone in its element may be written in several texts ("2.5", " d").
        const own = bare(element.textContent ?? '');
        const alone = element.children.length === 0 && figure.test(own);
        if (alone && !figuresChecked.has(element)) {
          figuresChecked.add(element);
          const range = document.createRange();
          range.selectNodeContents(element);
          const lines = Array.from(range.getClientRects()).filter((box) => box.width > 0);
          if (onOtherLines(lines))
            faults.push({ fault: 'split', text: own, where: describe(element) });
        }
        for (const match of content.matchAll(/\u2068([^\u2069]*)\u2069/g)) {
          if (alone || !figure.test(bare(match[1]))) continue;
          const boxes = boxesOf(node, match.index, match.index + match[0].length);
          if (onOtherLines(boxes))
            faults.push({ fault: 'split', text: bare(match[1]), where: describe(element) });
        }

        for (const match of content.matchAll(/[^\s\-–—/]+[-–—/]?/g)) {
          const boxes = boxesOf(node, match.index, match.index + match[0].length);
          if (onOtherLines(boxes))
            faults.push({ fault: 'broken', text: match[0], where: describe(element) });
        }

        // The last letter before a line break and the first after it lie on different lines.
        for (const { index } of content.matchAll(/\S[^\S\n]*\n\s*\S/g)) {
          const after = content.slice(index + 1).search(/\S/) + index + 1;
          const [before, next] = [
            ...boxesOf(node, index, index + 1),
            ...boxesOf(node, after, after + 1),
          ];
          // Tight line heights let the glyph boxes of two lines overlap: compare where they start.
          if (before && next && Math.abs(next.top - before.top) < before.height / 2)
            faults.push({ fault: 'joined', text: content.trim(), where: describe(element) });
        }

        // A box that hides overflow cuts the text when the text meets it but does not fit in it;
        // past a box that scrolls, the text is scrolled out of sight rather than cut.
        let across = true;
        let down = true;
        const start = (node as Text).assignedSlot ?? element;
        for (let box: Element | null = start; box && (across || down); box = layoutParent(box)) {
          const { overflowX, overflowY } = getComputedStyle(box);
          const frame = box.getBoundingClientRect();
          const meets =
            shown.right > frame.left &&
            shown.left < frame.right &&
            shown.bottom > frame.top &&
            shown.top < frame.bottom;
          const cutAcross =
            across &&
            hides(overflowX) &&
            (shown.left < frame.left - 1 || shown.right > frame.right + 1);
          const cutDown =
            down &&
            hides(overflowY) &&
            (shown.top < frame.top - 1 || shown.bottom > frame.bottom + 1);
          if ((hides(overflowX) || hides(overflowY)) && !meets) break;
          if (cutAcross || cutDown) {
            faults.push({ fault: 'cut', text: content.trim(), where: describe(element) });
            break;
          }
          if (scrolls(overflowX)) across = false;
          if (scrolls(overflowY)) down = false;
        }
      }
    }
    return faults;
  });
}
