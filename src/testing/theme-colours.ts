import { parseHex, type Rgb } from '../core/html/readable-colour';
import type { ThemeName } from '../core/types/theme-name';
import { projectText } from './project-files';

const HEX = '#[0-9a-f]{6}';

/** The rules of a theme in one of the app's stylesheets. */
function themeBlock(file: string, theme: ThemeName): string {
  const styles = projectText(`src/theme/${file}`);
  const start = styles.indexOf(`html.theme-${theme} {`);
  return start < 0 ? '' : styles.slice(start).split('\n}')[0];
}

function hexesOf(block: string, pattern: RegExp): string[] {
  return Array.from(block.matchAll(pattern), (found) => found[1]);
}

/** The surfaces text is drawn on in a theme: the page, its items and its cards. */
export function themeSurfaces(theme: ThemeName): string[] {
  const block = themeBlock('_themes.scss', theme);
  return [
    ...hexesOf(block, new RegExp(`ion-surface\\((${HEX})`, 'gi')),
    ...hexesOf(block, new RegExp(`--ion-(?:item|card)-background: (${HEX})`, 'gi')),
  ];
}

/** The colours a theme writes text in: its text, primary, dimmed, secondary, error and action text. */
export function themeTextColours(theme: ThemeName): string[] {
  const block = themeBlock('_themes.scss', theme);
  return [
    ...hexesOf(block, new RegExp(`ion-surface\\(${HEX}, (${HEX})`, 'gi')),
    ...hexesOf(block, new RegExp(`ion-color\\('primary', (${HEX})`, 'gi')),
    ...hexesOf(block, new RegExp(`--(?:app-[a-z-]+|ion-text-color-step-\\d+): (${HEX})`, 'gi')),
    ...hexesOf(themeBlock('_actions.scss', theme), new RegExp(`--zv-action: (${HEX})`, 'gi')),
  ];
}

export function rgbOf(hex: string): Rgb {
  const rgb = parseHex(hex);
  if (!rgb) throw new Error(`not a colour: ${hex}`);
  return rgb;
}

/** A text colour and the background a stylesheet rule draws it on, both fixed. */
export interface FixedPair {
  rule: string;
  text: string;
  background: string;
}

const TEXT = ['color', '--color'];
const BACKGROUND = ['background', 'background-color', '--background'];

/** The last fixed colour a rule's own declarations give one of `properties`. */
function declared(body: string, properties: string[]): string | undefined {
  const pattern = new RegExp(
    `(?:^|[;{\\s])(?:${properties.join('|')}):\\s*(${HEX})\\s*(?:;|$)`,
    'gi',
  );
  return Array.from(body.matchAll(pattern)).at(-1)?.[1];
}

/** The colour the innermost rule that sets one of `properties` gives it. */
function nearest(bodies: string[], properties: string[]): string | undefined {
  for (let i = bodies.length - 1; i >= 0; i--) {
    const colour = declared(bodies[i], properties);
    if (colour) return colour;
  }
  return undefined;
}

/**
 * Every rule of a stylesheet that sets a fixed text colour or background and so draws fixed text
 * on a fixed background, a nested rule taking what it does not set from the rules around it (as
 * `&.failed` changes only the background).
 */
export function fixedColourPairs(path: string): FixedPair[] {
  // Comments and interpolations are dropped, so that every brace left opens or closes a rule.
  const styles = projectText(path).replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*|#\{[^}]*\}/g, '');
  const pairs: FixedPair[] = [];
  const rules: string[] = [];
  const bodies: string[] = [''];
  let start = 0;
  for (let at = 0; at < styles.length; at++) {
    const char = styles[at];
    if (char !== '{' && char !== '}') continue;
    const chunk = styles.slice(start, at);
    start = at + 1;
    if (char === '{') {
      // Before the selector come the declarations of the rule around it.
      const end = chunk.lastIndexOf(';') + 1;
      bodies[bodies.length - 1] += chunk.slice(0, end);
      rules.push(chunk.slice(end).trim());
      bodies.push('');
      continue;
    }
    bodies[bodies.length - 1] += chunk;
    const own = bodies[bodies.length - 1];
    const text = nearest(bodies, TEXT);
    const background = nearest(bodies, BACKGROUND);
    if (text && background && (declared(own, TEXT) || declared(own, BACKGROUND)))
      pairs.push({ rule: `${path}: ${rules.join(' ')}`, text, background });
    rules.pop();
    bodies.pop();
  }
  return pairs;
}
