/**
 * The text as a reader sees its words: without the invisible marks that keep names and figures in
 * their own direction, and with the spaces that hold a figure to its unit read as spaces (the
 * rules that add them are tested on their own).
 */
export function withoutBidiMarks<T extends string | null | undefined>(text: T): T {
  return (text?.replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ') ?? text) as T;
}

/** The text with each piece that keeps its own direction shown between ⟨ and ⟩. */
export function piecesOf<T extends string | null | undefined>(text: T): T {
  return (text
    ?.replace(/[\u2066-\u2068]/g, '⟨')
    .replace(/\u2069/g, '⟩')
    .replace(/\u00a0/g, ' ') ?? text) as T;
}
