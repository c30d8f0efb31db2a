const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text as one left-to-right piece of its line, whatever the line's direction: a figure with
 * its unit symbol ("9,015 L") keeps that order in a Hebrew line instead of reading "L 9,015".
 * For texts built in code; templates isolate with `<bdi dir="ltr">`.
 */
export function leftToRight(text: string): string {
  return LEFT_TO_RIGHT_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}
