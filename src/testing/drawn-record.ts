import type { ChartOptions } from '../components/chart/chart-kit';
import { piecesOf, withoutBidiMarks } from './bidi-marks';

/** What a manager or a screen reader perceives of an element beside its text. */
const PERCEIVED = [
  'role',
  'title',
  'placeholder',
  'alt',
  'label',
  'color',
  'text-color',
  'background-color',
  'href',
  'src',
  'style',
];
/** States bound as properties, shown only when set. */
const STATES = ['disabled', 'checked', 'selected', 'readonly', 'inert'];
/** Attributes naming other elements by generated ids: kept, their counters dropped. */
const ID_REFERENCES = /^aria-(labelledby|describedby|controls|owns|activedescendant)$/;
/** Classes that Ionic, its stencil runtime and Angular add of their own. */
const GENERATED_CLASS =
  /^(ng-|ion-|sc-ion|hydrated$|md$|ios$|in-|item-|button-|label-|has-|list-|toolbar-|title-|header-|footer-|content-|segment-|card-|interactive|activated|focused|can-go-back|split-pane|select-|input-|textarea-|toggle-|checkbox-|radio-|searchbar-|chip-|spinner-|refresher-|infinite-|overlay-|show-|hide-|sc-)/;

/** Ionic's own classes whose names alone give them away. */
const IONIC_CLASSES = new Set([
  'item',
  'button',
  'buttons-first-slot',
  'buttons-last-slot',
  'back-button-has-icon-only',
  'flip-rtl',
  'aux-input',
  'menu-button-hidden',
]);

const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The text with the pieces that keep their own direction between ⟨ and ⟩, so that one losing it shows. */
const quoted = (text: string) => JSON.stringify(squeezed(piecesOf(text)));

/** The element's own text: its text nodes, not its children's. */
function ownText(element: Element): string {
  return Array.from(element.childNodes)
    .filter((node) => node.nodeType === node.TEXT_NODE)
    .map((node) => node.textContent ?? '')
    .join(' ');
}

/** The element's own classes, sorted, without those the UI kit and Angular add. */
function ownClasses(element: Element): string[] {
  return Array.from(element.classList)
    .filter((name) => !GENERATED_CLASS.test(name) && !IONIC_CLASSES.has(name))
    .sort();
}

function noted(element: Element): string[] {
  const notes: string[] = [];
  const classes = ownClasses(element);
  if (classes.length) notes.push(`.${classes.join('.')}`);
  const properties = element as unknown as Record<string, unknown>;
  // A custom element writes its aria-disabled at its next render; its property says it now.
  const disabledByProperty =
    element.tagName.includes('-') && typeof properties['disabled'] === 'boolean';
  for (const attribute of Array.from(element.attributes).sort((a, b) =>
    a.name < b.name ? -1 : 1,
  )) {
    const { name, value } = attribute;
    if (name === 'aria-disabled' && disabledByProperty) continue;
    if (name.startsWith('aria-') || PERCEIVED.includes(name)) {
      const shown = ID_REFERENCES.test(name) ? value.replace(/\d+/g, 'N') : value;
      notes.push(`${name}=${quoted(shown)}`);
    }
  }
  for (const name of PERCEIVED) {
    const value = properties[name];
    if (typeof value === 'string' && value && !element.hasAttribute(name) && name !== 'style') {
      notes.push(`${name}=${quoted(value)}`);
    }
  }
  // An icon's name is the picture shown; a field's name is a generated id that nobody sees.
  const icon = element.tagName === 'ION-ICON' && properties['name'];
  if (typeof icon === 'string' && icon) notes.push(`name=${quoted(icon)}`);
  // A bound state is the element's property; a custom element reflects it to its attribute
  // only at its next render, which may come after the record is taken.
  for (const name of STATES) {
    const state = properties[name];
    if (state === true || (typeof state !== 'boolean' && element.hasAttribute(name))) {
      notes.push(name);
    }
  }
  const value = properties['value'];
  if ((typeof value === 'string' && value) || typeof value === 'number') {
    notes.push(`value=${quoted(String(value))}`);
  }
  return notes;
}

/**
 * What the element draws, a line per element that shows text or something perceived, indented
 * by its depth among those lines, in document order.
 */
export function drawnLines(root: Element): string[] {
  const lines: string[] = [];
  const visit = (element: Element, depth: number) => {
    if (['SCRIPT', 'STYLE', 'TEMPLATE'].includes(element.tagName)) return;
    const text = squeezed(withoutBidiMarks(ownText(element)));
    const notes = noted(element);
    const shown = text.length > 0 || notes.length > 0;
    if (shown) {
      const words = text ? ` ${quoted(ownText(element))}` : '';
      lines.push(
        `${'  '.repeat(depth)}${element.tagName.toLowerCase()}${words}${notes.map((note) => ` ${note}`).join('')}`,
      );
    }
    for (const child of Array.from(element.children)) visit(child, shown ? depth + 1 : depth);
  };
  for (const child of Array.from(root.children)) visit(child, 0);
  return lines;
}

/** A style rule of the screen's own sheets, with the conditions it is written under. */
interface WrittenRule {
  selectors: string[];
  under: string;
  declarations: string;
}

/** A selector list's parts, split at the commas outside brackets. */
function selectorParts(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let part = '';
  for (const character of list) {
    if (character === ',' && depth === 0) {
      parts.push(part.trim());
      part = '';
      continue;
    }
    if (character === '(' || character === '[') depth += 1;
    if (character === ')' || character === ']') depth -= 1;
    part += character;
  }
  return [...parts, part.trim()].filter(Boolean);
}

function writtenRules(rules: CSSRuleList, under = ''): WrittenRule[] {
  return Array.from(rules).flatMap((rule): WrittenRule[] => {
    if (rule instanceof CSSStyleRule) {
      const declarations = rule.style.cssText.trim();
      return declarations
        ? [{ selectors: selectorParts(rule.selectorText), under, declarations }]
        : [];
    }
    // Media and support conditions hold rules that apply; keyframes hold none of their own.
    const condition = rule.cssText.split('{')[0].trim();
    return /^@(media|supports)\b/.test(condition)
      ? writtenRules((rule as CSSGroupingRule).cssRules, `${under}${condition} `)
      : [];
  });
}

/** Pseudo-elements and the states a static record never is in: matched without, and named. */
const UNMATCHED_PSEUDO =
  /::?(before|after|placeholder|marker|selection|part\([^)]*\)|slotted\([^)]*\)|hover|active|focus-visible|focus-within|focus)\b/g;

function matchedAs(element: Element, selector: string): string | null {
  const pseudo = selector.match(UNMATCHED_PSEUDO) ?? [];
  const bare = selector.replace(UNMATCHED_PSEUDO, '').trim() || '*';
  try {
    return element.matches(bare) ? pseudo.join('') : null;
  } catch {
    return null;
  }
}

/** The sheets the app writes (a named source, or Angular's scoping), not the UI kit's own. */
const APP_SHEET = /^\s*\/\* (src\/|angular:styles\/)|_ng(host|content)-/;
const HOST_MARK = 'data-drawn-host';

/**
 * What the app's style sheets say of each element a screen draws: a line per element and its
 * declarations, in document order, each distinct line once (rows alike share their line). A style
 * value changed by mistake shows here, where no layout is computed. The test bed hosts a screen in
 * a plain element, so rules written for the screen's own tag are matched on that host.
 */
export function styleLines(root: Element, hostTag: string): string[] {
  const ownTag = new RegExp(`(^|[\\s>+~(])${hostTag}(?![\\w-])`, 'g');
  const rules = Array.from(root.ownerDocument.styleSheets)
    .filter((sheet) => APP_SHEET.test(sheet.ownerNode?.textContent ?? ''))
    .flatMap((sheet) => writtenRules(sheet.cssRules))
    .map((rule) => ({
      ...rule,
      selectors: rule.selectors.map((selector) => selector.replace(ownTag, `$1[${HOST_MARK}]`)),
    }));
  root.setAttribute(HOST_MARK, '');
  const lines = new Set<string>();
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const said = rules.flatMap(({ selectors, under, declarations }) => {
      const pseudo = selectors
        .map((selector) => matchedAs(element, selector))
        .find((match) => match !== null);
      return pseudo === undefined
        ? []
        : [`${under}${pseudo ? `${pseudo} ` : ''}{ ${declarations} }`];
    });
    if (!said.length) continue;
    const tag = element === root ? hostTag : element.tagName.toLowerCase();
    const classes = ownClasses(element).map((name) => `.${name}`);
    lines.add(`style ${tag}${classes.join('')} ${said.join(' ')}`);
  }
  root.removeAttribute(HOST_MARK);
  return [...lines];
}

/** What every chart is handed, a line per series and one for its labels. */
export function chartLines(charts: string): string[] {
  const shown = JSON.parse(charts) as ({ data: unknown[]; labels?: unknown } | null)[];
  return shown.flatMap((chart, index) =>
    chart
      ? [
          `chart ${index + 1} labels ${JSON.stringify(chart.labels ?? null)}`,
          ...chart.data.map(
            (series, at) => `chart ${index + 1} series ${at} ${JSON.stringify(series)}`,
          ),
        ]
      : [`chart ${index + 1} nothing`],
  );
}

/** A plot option as JSON, each function shown only as ƒ: what it does shows in the data and tooltips. */
function settingText(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (typeof item === 'function' ? 'ƒ' : item));
}

/**
 * What each chart is told beside its data: its name, every plot option (series, axes and scales
 * one by one) and the tooltips of each series' first and last points.
 */
export function chartSettingLines(charts: (ChartOptions | null)[]): string[] {
  return charts.flatMap((chart, index) => {
    if (!chart) return [];
    const at = `chart ${index + 1}`;
    const { series, axes, ...rest } = chart.plot;
    const points = chart.data[0]?.length ?? 0;
    const tips = series.slice(1).flatMap((_line, line) =>
      [...new Set([0, points - 1])]
        .filter((point) => point >= 0)
        .map((point) => {
          const tip = chart.tooltip?.({ index: point, series: line + 1 }) ?? null;
          return `${at} tooltip ${line + 1}@${point} ${settingText(tip)}`;
        }),
    );
    return [
      `${at} name ${settingText(chart.name)}`,
      ...series.map((line, place) => `${at} plot series ${place} ${settingText(line)}`),
      ...(axes ?? []).map((axis, place) => `${at} plot axis ${place} ${settingText(axis)}`),
      `${at} plot ${settingText(rest)}`,
      ...tips,
    ];
  });
}

/** Where the two records part: the first lines that differ, with a line of context before. */
export function firstDifference(recorded: string[], drawn: string[], shown = 8): string | null {
  const at = drawn.findIndex((line, index) => line !== recorded[index]);
  const from = at === -1 ? (drawn.length === recorded.length ? -1 : drawn.length) : at;
  if (from === -1) return null;
  const start = Math.max(0, from - 1);
  const slice = (lines: string[]) =>
    lines.slice(start, from + shown).map((line, index) => `${start + index + 1}: ${line}`);
  return [
    `first difference at line ${from + 1}`,
    'recorded:',
    ...slice(recorded),
    'drawn:',
    ...slice(drawn),
  ].join('\n');
}
