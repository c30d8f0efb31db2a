/**
 * The text as a reader sees its words: without the invisible marks that keep figures left to
 * right in a right-to-left line (the rules that add them are tested on their own).
 */
export function withoutBidiMarks(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}
